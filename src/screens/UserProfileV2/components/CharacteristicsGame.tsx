/*
 * Shows where a player plays: the pitch with the positions on it and, beside it, a column of
 * labelled values. The main position comes from the profile itself, the other three values from
 * its first sport entry, all read from the store. Each Pair is drawn only when its value is
 * truthy, so the column shrinks with sparse data. The card is never told that it is empty, so it
 * keeps its frame and pitch even when nothing is set.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { ALT_POSITION_COLOR, FieldPosition, MAIN_POSITION_COLOR } from '../FieldPosition';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';

/** The details column narrows on small phones. */
export const detailsWidth = (windowWidth: number) => (windowWidth < 365 ? 150 : 180);

interface PairProps {
  label: string;
  labelColor: string;
  /**
   * Plain text only: callers translate position codes before passing them in, while the details
   * and the game system go in as stored.
   */
  children: string;
  /**
   * Uppercases the value and spaces its letters by 3; used for the game system.
   */
  wide?: boolean;
  /**
   * Caps the value's height at 150, so long position details cannot stretch the card.
   */
  tall?: boolean;
}

function Pair({ label, labelColor, children, wide = false, tall = false }: PairProps) {
  return (
    <View style={styles.pair}>
      <Text size={11} bold uppercase color={labelColor} style={styles.label}>
        {label}
      </Text>
      <Text
        size={14}
        bold
        uppercase={wide}
        style={[tall && styles.details, wide && styles.formation]}
      >
        {children}
      </Text>
    </View>
  );
}

/** The player's positions on the pitch, the position details and the preferred game system. */
export default function CharacteristicsGame() {
  const position = useUserProfileV2Store((state) => state.data.position);
  // Further sports are ignored. A missing or empty list gives undefined here instead of throwing.
  const sports = useUserProfileV2Store((state) => state.data.users_sports?.[0]);
  // The hook follows window changes, so the column is measured again after a rotation: 150 wide at
  // a window of 360, 180 from 365 on.
  const { width } = useWindowDimensions();
  // Without a sport the empty object stands in, the three names become undefined and their pairs
  // are skipped.
  const { positionAlt, positionDetails, preferredFormation } = sports ?? {};
  return (
    <InfoCard
      testID="profile-card-game"
      title={getLocaleText('myProfile.gameFeatures.title')}
      completeParams="StackSportInformation"
    >
      <FieldPosition position={position} positionAlt={positionAlt} />
      <View style={[styles.column, { width: detailsWidth(width) }]}>
        {!!position && (
          <Pair
            label={getLocaleText('sportInformation.step1.position1')}
            labelColor={MAIN_POSITION_COLOR}
          >
            {getLocaleHardcodedText(position)}
          </Pair>
        )}
        {!!positionAlt && (
          <Pair
            label={getLocaleText('sportInformation.step1.position2')}
            labelColor={ALT_POSITION_COLOR}
          >
            {getLocaleHardcodedText(positionAlt)}
          </Pair>
        )}
        {!!positionDetails && (
          <Pair
            label={getLocaleText('sportInformation.step1.details')}
            labelColor={COLORS.SECONDARY_TEXT}
            tall
          >
            {positionDetails}
          </Pair>
        )}
        {!!preferredFormation && (
          <Pair
            label={getLocaleText('sportInformation.step1.gameSystem')}
            labelColor={COLORS.SECONDARY_TEXT}
            wide
          >
            {preferredFormation}
          </Pair>
        )}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: 12 },
  pair: { marginBottom: 12 },
  label: { letterSpacing: 1, marginBottom: 2 },
  details: { maxHeight: 150 },
  formation: { letterSpacing: 3 },
});
