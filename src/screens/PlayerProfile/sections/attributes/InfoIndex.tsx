/*
 * Draws the legend under the chart, with one switch per series, and a button that opens the
 * metrics sheet. The switches keep no state: they report the flipped flag to the owner, which
 * redraws the chart and passes the new flags back. Only the open state of the sheet is kept here,
 * and data, seasonInfo, player and countryTeam are handed on to the sheet untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Info } from '@/icons/controls';
import type { ProviderSeasonRecord } from '@/services/api/statistics';
import type { PlayerProfileData } from '@/stores/playerProfile';
import type { AttributesData } from '@/stores/playerProfile/parsers';
import { COLORS } from '@/theme/colors';
import { BottomModalInfoScreen } from './BottomModalInfoScreen';

/**
 * The chart imports both colours for its areas, so a change here moves the legend circle and the
 * area together.
 */
export const PLAYER_COLOR = COLORS.PRIMARY;
export const AVERAGE_COLOR = '#0C78FE';

export function IndexCircle({ color }: { color: string }) {
  // The same 33 alpha as the chart's fill, about 20%, under a solid border, so the circle looks
  // like a small piece of its area.
  return <View style={[styles.circle, { backgroundColor: `${color}33`, borderColor: color }]} />;
}

/**
 * The row is controlled: active comes from the owner, and setActive receives the wanted state, not
 * a toggle signal.
 */
export interface IndexRowProps {
  color: string;
  title: string;
  active: boolean;
  setActive: (active: boolean) => void;
}

/** A legend entry that shows or hides its area. */
export function IndexRow({ color, title, active, setActive }: IndexRowProps) {
  // Built once for both the visible text and the accessibility label, so what is read aloud
  // matches what is shown.
  const text = `${title} ${getLocaleText('player_profile.every90')}`;
  return (
    <Pressable
      role="checkbox"
      aria-checked={active}
      accessibilityLabel={text}
      hitSlop={10}
      onPress={() => setActive(!active)}
      style={styles.entry}
    >
      <IndexCircle color={color} />
      <Text size={12} style={[styles.entryText, !active && styles.struck]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A stands for the player's series and B for the average, matching the colours given to the rows
 * below.
 */
export interface InfoIndexProps {
  titleA: string;
  titleB: string;
  activeA: boolean;
  activeB: boolean;
  setActiveA: (active: boolean) => void;
  setActiveB: (active: boolean) => void;
  data?: AttributesData;
  seasonInfo?: Partial<ProviderSeasonRecord>;
  player: PlayerProfileData;
  countryTeam?: string;
}

/** The chart's legend and the link to the metrics sheet. */
export function InfoIndex({
  titleA,
  titleB,
  activeA,
  activeB,
  setActiveA,
  setActiveB,
  data,
  seasonInfo,
  player,
  countryTeam,
}: InfoIndexProps) {
  // The button only ever sets this to true; the sheet closes through the toggle, whose updater
  // form works from the latest state even if the callback was made in an earlier render.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.legend}>
        <IndexRow color={PLAYER_COLOR} title={titleA} active={activeA} setActive={setActiveA} />
        <IndexRow color={AVERAGE_COLOR} title={titleB} active={activeB} setActive={setActiveB} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={styles.metrics}
        hitSlop={8}
      >
        <Text size={12} color={COLORS.SECONDARY_TEXT}>
          {getLocaleText('player_profile.seeMetrics')}
        </Text>
        <Info size={14} color={COLORS.SECONDARY_TEXT} />
      </Pressable>
      <BottomModalInfoScreen
        visibleModal={sheetOpen}
        toggleBottomNavigationView={() => setSheetOpen((open) => !open)}
        data={data}
        seasonInfo={seasonInfo}
        player={player}
        countryTeam={countryTeam}
      />
    </View>
  );
}

/**
 * The strike-through marks a hidden series by text as well, so its state does not rest on colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 7 },
  struck: { textDecorationLine: 'line-through' },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  metrics: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
