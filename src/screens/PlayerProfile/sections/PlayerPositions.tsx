/*
 * Shows a card with the pitch on top and one or two labelled positions below it. The same two
 * position codes go to FieldPosition for the drawing and, translated, to the columns for the text.
 * A column works out its dot colour from its title, so the titles passed in here and the
 * comparison there must use the same translation key.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { ALT_POSITION_COLOR, FieldPosition } from '@/screens/UserProfileV2/FieldPosition';
import { COLORS } from '@/theme/colors';
import { InfoCard } from '../components/InfoCard';

export interface PositionInfoColumnProps {
  title: string;
  value?: string | null;
}

/** One labelled position under the pitch, its dot glowing in the pitch's colour for it. */
export function PositionInfoColumn({ title, value }: PositionInfoColumnProps) {
  // The card passes '-' for a missing main position, which is truthy, so that column stays; null,
  // undefined and an empty text draw nothing.
  if (!value) return null;
  // The role is read from the translated title: a title other than the text of position1 gets the
  // alternative colour.
  const main = title === getLocaleText('sportInformation.step1.position1');
  const colour = main ? COLORS.PRIMARY : ALT_POSITION_COLOR;
  return (
    <View style={styles.column}>
      <Text size={12} color="#AFAFAF">
        {title}
      </Text>
      <View style={styles.valueRow}>
        <View style={[styles.dot, { backgroundColor: colour, shadowColor: colour }]} />
        <Text bold size={14}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface PlayerPositionsProps {
  position?: string | null;
  positionAlt?: string | null;
}

export function PlayerPositions({ position, positionAlt }: PlayerPositionsProps) {
  return (
    <InfoCard title={getLocaleText('register.generalPosition')} id="positions-card">
      <View style={styles.pitch}>
        <FieldPosition position={position} positionAlt={positionAlt} isOffer={false} />
      </View>
      <View style={[styles.columns, positionAlt ? styles.spread : null]}>
        <PositionInfoColumn
          title={getLocaleText('sportInformation.step1.position1')}
          value={position ? getLocaleHardcodedText(position) : '-'}
        />
        {positionAlt ? (
          <PositionInfoColumn
            title={getLocaleText('sportInformation.step1.position2')}
            value={getLocaleHardcodedText(positionAlt)}
          />
        ) : null}
      </View>
    </InfoCard>
  );
}

/**
 * Two columns of 45% leave 10% of the row, which space-evenly shares out as three equal gaps.
 */
const styles = StyleSheet.create({
  pitch: { alignItems: 'center', marginBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-evenly' },
  column: { width: '45%', gap: 6 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
