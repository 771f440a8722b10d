/*
 * Shows height, weight and skilful foot side by side in a card that offers no editing. The raw
 * store values go through heightText and weightText, which return either finished text or null,
 * and Measure turns that null into NO_MEASURE without a unit. The foot takes its own path:
 * footText chooses between the catalogue and a short mark, and a missing foot shows the
 * "unspecified" text in smaller type.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getCurrentLocale, getLocaleText, getServerCodeText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import { measured, NO_MEASURE } from './measures';

/** Metres with two decimals from centimetres; null without a height. */
export function heightText(height: unknown): string | null {
  // The stored value is typed unknown, so measured decides what counts as a height; only its null
  // is treated as missing here.
  const centimetres = measured(height);
  // 178 gives "1.78" and 180 gives "1.80", since toFixed keeps the trailing zero. The separator is
  // a point in every language.
  return centimetres === null ? null : (centimetres / 100).toFixed(2);
}

/** Whole kilograms, halves upwards; null without a weight. */
export function weightText(weight: unknown): string | null {
  const kilograms = measured(weight);
  // 72.4 becomes "72" and 72.5 becomes "73".
  return kilograms === null ? null : String(Math.round(kilograms));
}

/**
 * The skilful foot: the catalogue's text in English and for both feet; other languages keep the
 * short marks of the card's narrow column.
 */
export function footText(leg: string, locale = getCurrentLocale()): string {
  // BOTH has to leave here in every language, because the short marks below tell only two cases
  // apart. The code itself goes along as the second argument of the lookup.
  if (locale === 'en' || leg === 'BOTH')
    return getServerCodeText(`apiConstants.playerLegs.${leg}`, leg);
  // Every code but LEFT ends as DER, so a further leg value would need its own branch above.
  return leg === 'LEFT' ? 'IZQ' : 'DER';
}

/**
 * Takes a value that is already formatted. Null is the one sign of a missing measure: it brings up
 * NO_MEASURE and drops the unit, so a unit never stands beside a missing number.
 */
function Measure({ label, value, unit }: { label: string; value: string | null; unit: string }) {
  return (
    <View style={styles.block}>
      <Text size={11} bold uppercase color={COLORS.SECONDARY_TEXT} style={styles.label}>
        {label}
      </Text>
      <Text size={16} bold uppercase testID="physical-measure">
        {value ?? NO_MEASURE}
        {value !== null && (
          <Text size={10} color={COLORS.SECONDARY_TEXT}>
            {` ${unit}`}
          </Text>
        )}
      </Text>
    </View>
  );
}

/** Height, weight and skilful foot; the wizard does not edit them from here. */
export default function CharacteristicsPhysical() {
  const height = useUserProfileV2Store((state) => state.data.height);
  const weight = useUserProfileV2Store((state) => state.data.weight);
  const leg = useUserProfileV2Store((state) => state.data.leg);
  return (
    <InfoCard
      testID="profile-card-physical"
      title={getLocaleText('playerProfile.fisicalChars')}
      editable={false}
    >
      <Measure
        label={getLocaleText('playerProfile.height')}
        value={heightText(height)}
        unit="mts"
      />
      <Measure label={getLocaleText('playerProfile.weight')} value={weightText(weight)} unit="kg" />
      <View style={[styles.block, !!leg && styles.spread]}>
        <Text size={11} bold uppercase color={COLORS.SECONDARY_TEXT} style={styles.label}>
          {getLocaleText('playerProfile.skillfulFoot')}
        </Text>
        {leg ? (
          <Text size={16} bold uppercase testID="physical-foot">
            {footText(leg)}
          </Text>
        ) : (
          <Text size={9} bold uppercase testID="physical-foot">
            {getLocaleText('unspecified')}
          </Text>
        )}
      </View>
    </InfoCard>
  );
}

/**
 * Equal flex gives the three blocks the same width. The spread style is added only when a foot is
 * set, which pushes its label and value to the block's two ends.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  label: { letterSpacing: 1, marginBottom: 6 },
});
