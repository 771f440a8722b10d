import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { EmptyPerformance } from '@/icons/illustrations';
import type { ProviderPerformanceRecord } from '@/services/api/statistics';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { InfoCard } from '../../components/InfoCard';
import type { GoTo } from '../../tabs/goTo';
import { GridHeader } from './GridHeader';
import { columnWidth, currentSeasonRows, figuresOf, seasonTotal } from './statisticsModel';

const MINUTES = '’';
const SHOWN_ROWS = 2;

export function TableRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tableRow} testID="performance-row">
      {children}
    </View>
  );
}

/** A cell of a given width that centres what it holds. */
export function ValueWrapper({ width, children }: { width?: number; children: ReactNode }) {
  return <View style={[styles.value, { width }]}>{children}</View>;
}

export function TotalValue({ children }: { children: ReactNode }) {
  return (
    <Text bold size={12} color={COLORS.LIME_GREEN} align="center">
      {children}
    </Text>
  );
}

function Figure({ children }: { children: ReactNode }) {
  return (
    <Text bold size={12} align="center">
      {children}
    </Text>
  );
}

function CompetitionRow({
  row,
  widths,
}: {
  row: ProviderPerformanceRecord;
  widths: (number | undefined)[];
}) {
  const figures = figuresOf(row);
  return (
    <TableRow>
      <View style={{ width: widths[0] }}>
        <Avatar avatar={row.dict_teams_image_data_url_string} role="CLUB" imageSize={30} />
      </View>
      <Text size={12} numberOfLines={2} style={{ width: widths[1] }}>
        {row.dict_competition_list_name}
      </Text>
      <ValueWrapper width={widths[2]}>
        <Figure>{figures.matches}</Figure>
      </ValueWrapper>
      <ValueWrapper width={widths[3]}>
        <Figure>{`${figures.minutes}${MINUTES}`}</Figure>
      </ValueWrapper>
      <ValueWrapper width={widths[4]}>
        <Figure>{figures.goals}</Figure>
      </ValueWrapper>
    </TableRow>
  );
}

/** The player's competitions of this calendar year, two at most, and the season's totals. */
export function Performance({ goTo }: { goTo: GoTo }) {
  const rows = usePlayerProfileStore((state) => state.statistics.performance);
  const loading = usePlayerProfileStore((state) => state.loadings.performance);
  const width = usePlayerProfileStore((state) => state.infoCardWidth);
  // The year is read at each drawing: a profile left open over New Year follows the clock.
  const year = new Date().getFullYear();
  const current = useMemo(() => currentSeasonRows(rows, year), [rows, year]);
  const total = useMemo(() => seasonTotal(current), [current]);
  const widths = columnWidth(width);
  const hidden = current.length - SHOWN_ROWS;
  const shown = loading ? [] : current.slice(0, SHOWN_ROWS);
  const firstTwoColumns =
    widths[0] === undefined || widths[1] === undefined ? undefined : widths[0] + widths[1];

  return (
    <InfoCard
      id="player-profile-performance-container"
      title={getLocaleText('performance')}
      bottomText={getLocaleText('player_profile.performance.all_data')}
      setActive={() => goTo({ name: 'playerProfile.performanceStatistics' })}
      loading={loading}
      isEmpty={!rows?.length || current.length === 0}
      EmptyIcon={EmptyPerformance}
    >
      <GridHeader />
      {shown.map((row, index) => (
        <CompetitionRow key={`${row.dict_seasons_list_name}-${index}`} row={row} widths={widths} />
      ))}
      {current.length > 1 ? (
        <>
          {hidden > 0 ? (
            <View style={styles.badgeRow}>
              <Text semiBold size={12} color={COLORS.SECONDARY_TEXT} style={styles.badge}>
                {`+${hidden} ${getLocaleText(hidden === 1 ? 'competition' : 'competitions').toLowerCase()}`}
              </Text>
            </View>
          ) : null}
          <TableRow>
            <Text size={12} style={{ width: firstTwoColumns }}>
              {getLocaleText('player_profile.performance.season_total')}
            </Text>
            <ValueWrapper width={widths[2]}>
              <TotalValue>{total.matches}</TotalValue>
            </ValueWrapper>
            <ValueWrapper width={widths[3]}>
              <TotalValue>{`${total.minutes}${MINUTES}`}</TotalValue>
            </ValueWrapper>
            <ValueWrapper width={widths[4]}>
              <TotalValue>{total.goals}</TotalValue>
            </ValueWrapper>
          </TableRow>
        </>
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  tableRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  value: { alignItems: 'center', justifyContent: 'center' },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  badge: {
    backgroundColor: COLORS.GRAY_200,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
