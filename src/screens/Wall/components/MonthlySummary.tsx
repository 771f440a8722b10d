import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthlyStatsCarousel } from '@/components/Carousel/MonthlyStatsCarousel';
import type { MonthlyStat } from '@/components/Carousel/MonthlyStatsCarousel';
import { getLocaleText } from '@/i18n';
import { SportInfoIcon } from '@/icons/sections';
import { Heart, SwitchArrows, WallEye } from '@/icons/stats';
import type { ActivitySummaryRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { SectionTitle } from './SectionTitle';

export type SummaryStats = Partial<ActivitySummaryRecord>;

const SmallSportInfo = () => <SportInfoIcon size={14} />;

/**
 * The four figures of the month by role. Roster figures have no month before them: their
 * previous figure is null, which shows them without a comparison.
 */
export function summaryEntries(stats: SummaryStats, role: string | undefined): MonthlyStat[] {
  const visits: MonthlyStat = {
    title: getLocaleText('wall.summaryVisits'),
    stat: stats.monthViews,
    previousStat: stats.previousMonthViews,
    colorIcon: COLORS.BLUE_500,
    Icon: WallEye,
  };
  const interest = { colorIcon: `${COLORS.PRIMARY}80` };
  if (role === 'PLAYER') {
    return [
      visits,
      {
        ...interest,
        title: getLocaleText('wall.summaryInterest'),
        stat: stats.clubAndAgentViews,
        previousStat: stats.previousClubAndAgentViews,
        Icon: Heart,
      },
      {
        title: getLocaleText('wall.summaryPosition'),
        stat: stats.samePositionPlayers,
        previousStat: stats.previousSamePositionPlayers,
        colorIcon: COLORS.ORANGE_500,
        Icon: SmallSportInfo,
      },
      {
        title: getLocaleText('wall.summaryOffers'),
        stat: stats.offersMatch,
        previousStat: stats.previousOffersMatch,
        colorIcon: COLORS.BLUE_200,
        Icon: SwitchArrows,
      },
    ];
  }
  return [
    visits,
    {
      ...interest,
      title: getLocaleText('wall.summaryMyPlayersVisits'),
      stat: stats.playerViews,
      previousStat: stats.previousPlayerViews,
      Icon: WallEye,
    },
    {
      title: getLocaleText(
        role === 'AGENT' ? 'wall.summaryMyRepresentatedPlayers' : 'wall.summaryMyPlayers',
      ),
      stat: stats.playersCount,
      previousStat: null,
      colorIcon: COLORS.ORANGE_500,
      Icon: SmallSportInfo,
    },
    {
      title: getLocaleText('wall.summaryTransfers'),
      stat: stats.transferablePlayers,
      previousStat: null,
      colorIcon: COLORS.BLUE_200,
      Icon: SwitchArrows,
    },
  ];
}

export function MonthlySummary({ summaryStats }: { summaryStats: SummaryStats }) {
  const role = useUserStore((state) => state.loggedUser?.role);
  const info = useMemo(() => summaryEntries(summaryStats, role), [summaryStats, role]);
  return (
    <View style={styles.section} testID="wall-summary">
      <SectionTitle title={getLocaleText('wall.monthlySummary')} />
      <MonthlyStatsCarousel info={info} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
});
