import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthlyStatsCarousel, type MonthlyStat } from '@/components/Carousel/MonthlyStatsCarousel';
import { getLocaleText } from '@/i18n';
import { SwitchArrows, WallEye } from '@/icons/stats';
import type { ActivitySummaryRecord } from '@/services/api/users';
import { COLORS } from '@/theme/colors';

export type AgentSummaryStats = Partial<ActivitySummaryRecord>;

export function agentStatsEntries(stats: AgentSummaryStats): MonthlyStat[] {
  return [
    {
      title: getLocaleText('wall.summaryVisits'),
      stat: stats.monthViews,
      previousStat: stats.previousMonthViews,
      colorIcon: COLORS.BLUE_500,
      Icon: WallEye,
    },
    {
      title: getLocaleText('wall.summaryMyPlayersVisits'),
      stat: stats.playerViews,
      previousStat: stats.previousPlayerViews,
      colorIcon: `${COLORS.PRIMARY}80`,
      Icon: WallEye,
    },
    {
      title: getLocaleText('wall.summaryTransfers'),
      stat: stats.transferablePlayers,
      // A roster figure: no month to compare it with.
      previousStat: null,
      colorIcon: COLORS.BLUE_200,
      Icon: SwitchArrows,
    },
  ];
}

/** The own month's figures: profile visits, visits to the represented players, transferable ones. */
export function AgentStats({ summaryStats }: { summaryStats: AgentSummaryStats }) {
  const info = useMemo(() => agentStatsEntries(summaryStats), [summaryStats]);
  return (
    <View style={styles.stats} testID="agent-stats">
      <MonthlyStatsCarousel info={info} cardWidth={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { marginTop: 30 },
});
