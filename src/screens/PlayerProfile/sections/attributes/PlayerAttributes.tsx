/*
 * Joins the stored attributes, season, team and profile into the props of the chart and wraps it
 * in a card. The card is told whether it is loading or empty, and the spokes are worked out from
 * the averages only when the player has something to plot. Pressing through the card leads to the
 * full attributes screen by way of goTo.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { EmptyAttributes } from '@/icons/illustrations';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { InfoCard } from '../../components/InfoCard';
import type { GoTo } from '../../tabs/goTo';
import { AreaChart } from './AreaChart';
import { flagCountryOf, isAllZero, tickKeysOf } from './attributesModel';

/** The player's attributes against the league average. */
export function PlayerAttributes({ goTo, position }: { goTo: GoTo; position?: string }) {
  const data = usePlayerProfileStore((state) => state.statistics.attributes);
  const loading = usePlayerProfileStore((state) => state.loadings.attributes);
  const seasonInfo = usePlayerProfileStore((state) => state.defaultSeason);
  const currentTeam = usePlayerProfileStore((state) => state.currentTeam);
  const stored = usePlayerProfileStore((state) => state.data);
  // A position passed in wins over the stored one; only null or undefined falls back. The memo
  // keeps the same object between renders until either input changes.
  const player = useMemo(
    () => ({ ...stored, position: position ?? stored.position }),
    [stored, position],
  );
  // A data set with no player values at all also counts as all zero, since every is true for an
  // empty list. Missing data gives false here and is caught by the !data test in isEmpty.
  const allZero = data ? isAllZero(data) : false;
  // The memo keeps the array's identity stable, which the chart's own memos depend on.
  const keys = useMemo(() => (data && !isAllZero(data) ? tickKeysOf(data) : []), [data]);

  return (
    <InfoCard
      id="Attributes-Profile-Player"
      title={getLocaleText('playerProfile.attributes')}
      withSeason
      bottomText={getLocaleText('playerProfile.player_view_more_info')}
      setActive={() => goTo({ name: 'playerProfile.attributes' })}
      loading={loading}
      isEmpty={!loading && (!data || allZero)}
      EmptyIcon={EmptyAttributes}
      styleInfo={styles.content}
    >
      <Text semiBold size={14} style={styles.league}>
        {seasonInfo?.league ?? ''}
      </Text>
      <AreaChart
        indexTitleA={player.lastname ?? ''}
        indexTitleB={getLocaleText('playerProfile.averageValues')}
        data={data}
        keysArr={keys}
        seasonInfo={seasonInfo}
        player={player}
        countryTeam={flagCountryOf(currentTeam, player.residenceCountry)}
      />
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: -12 },
  league: { marginBottom: 12 },
});
