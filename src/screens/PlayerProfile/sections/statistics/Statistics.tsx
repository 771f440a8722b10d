import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleText, getServerCodeText } from '@/i18n';
import { EmptyStatistics } from '@/icons/illustrations';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { InfoCard } from '../../components/InfoCard';
import type { GoTo } from '../../tabs/goTo';
import { Graphic } from './Graphic';
import { areDialsEmpty, dialRows, effectivenessDials, statisticTextKey } from './statisticsModel';

// Half the row each for one or two dials; a longer second row shares the width so none is cut.
const columnShare = (count: number): `${number}%` =>
  count <= 2 ? '48%' : `${Math.floor(96 / count)}%`;

/** The provider's effectiveness figures as percentage dials. */
export function Statistics({ goTo }: { goTo: GoTo }) {
  const record = usePlayerProfileStore((state) => state.statistics.effectiveness);
  const loading = usePlayerProfileStore((state) => state.loadings.effectiveness);
  const dials = useMemo(() => effectivenessDials(record), [record]);
  const rows = useMemo(() => dialRows(dials), [dials]);

  return (
    <InfoCard
      id="player-profile-statistics-container"
      title={getLocaleText('player_profile.statistics.title')}
      withSeason
      bottomText={getLocaleText('player_profile.statistics.all_stats')}
      setActive={() => goTo({ name: 'playerProfile.performanceStatistics' })}
      loading={loading}
      isEmpty={areDialsEmpty(dials)}
      EmptyIcon={EmptyStatistics}
    >
      {rows.map((row, index) => (
        <View
          key={row.map((dial) => dial.key).join()}
          style={[styles.row, index === 0 && rows.length > 1 && styles.firstRow]}
          testID="statistics-row"
        >
          {row.map((dial) => (
            <View key={dial.key} style={[styles.column, { width: columnShare(row.length) }]}>
              <Graphic progress={dial.progress}>
                {getServerCodeText(
                  `player_profile.statistics.${statisticTextKey(dial.key)}`,
                  statisticTextKey(dial.key),
                )}
              </Graphic>
            </View>
          ))}
        </View>
      ))}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  firstRow: { marginBottom: 32 },
  column: { alignItems: 'center' },
});
