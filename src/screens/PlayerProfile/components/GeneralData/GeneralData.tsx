/*
 * Draws a card with three columns for position, foot and height, read from the profile store, and
 * links to the player's general information screen. Every column gets a component as its picture
 * and falls back to a substitute when the value is missing. The height is a special case, as its
 * picture is the number itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText, isMissingLang } from '@/i18n';
import { type Icon } from '@/icons/contract';
import { BothFeetIcon, LeftFootIcon, NoFootIcon, RightFootIcon } from '@/icons/player';
import { ROUTES } from '@/navigation/routeNames';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { InfoColumn } from '../Blocks';
import { InfoCard } from '../InfoCard';
import { getPositionsImgs, POSITION_PICTURE_SIZE } from './positionPictures';

const NO_HEIGHT_GREY = '#787878';

/**
 * Codes outside this map, and a missing leg, get NoFootIcon in the card.
 */
const FOOT_ICONS: ReadonlyMap<string, Icon> = new Map([
  ['BOTH', BothFeetIcon],
  ['RIGHT', RightFootIcon],
  ['LEFT', LeftFootIcon],
]);

/** A position code without a picture keeps the picture's room. */
function NoPicture() {
  return <View style={styles.noPicture} />;
}

/** Centimetres as metres in their shortest form: 180 is 1.8, 175 is 1.75; none for 0. */
export function heightInMetres(height: number | string | null | undefined): string | undefined {
  const centimetres = Number(height);
  // The first test catches null, undefined, 0 and the empty string; the others catch "0", negative
  // numbers and text such as "abc", which Number turns into NaN.
  if (!height || !Number.isFinite(centimetres) || centimetres <= 0) return undefined;
  return String(centimetres / 100);
}

/**
 * InfoColumn takes a component and not a value, so this one reads the height from the store
 * itself. Being declared at module level keeps its identity stable; declared inside GeneralData,
 * it would be remounted on every render.
 */
function HeightNumber() {
  const metres = usePlayerProfileStore((state) => heightInMetres(state.data.height));
  return (
    <Text size={22} bolder align="center" color={metres ? COLORS.WHITE : NO_HEIGHT_GREY}>
      {metres ?? '-'}
    </Text>
  );
}

/** Where the player plays, with which foot, and how tall, in three columns. */
export function GeneralData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = usePlayerProfileStore((state) => state.data.position);
  const leg = usePlayerProfileStore((state) => state.data.leg);
  // Used here only to decide on the "Mts" title. HeightNumber goes through the same helper, so the
  // unit appears exactly when a number does.
  const metres = usePlayerProfileStore((state) => heightInMetres(state.data.height));

  // Two different gaps: no position gives the dimmed pitch, while a code that the map lacks gives
  // an empty box of the same size.
  const Picture = getPositionsImgs().get(position || 'NO_POSITION') ?? NoPicture;
  // Stays empty without a leg. A text that isMissingLang recognises is not shown either, so the
  // column then has no title.
  const legText = leg ? getLocaleHardcodedText(leg, true) : '';
  return (
    <InfoCard
      id="general-data"
      bottomText={getLocaleText('playerProfile.seeMorePlayerData')}
      setActive={() => navigation.navigate(ROUTES.PROFILES.PLAYER_GRAL_INFO)}
    >
      <View style={styles.columns}>
        <InfoColumn
          Info={Picture}
          position
          title={position ? getLocaleHardcodedText(position) : null}
          subTitle={position ? null : getLocaleHardcodedText('NO_POSITION')}
        />
        <InfoColumn
          Info={(leg && FOOT_ICONS.get(leg)) || NoFootIcon}
          title={legText && !isMissingLang(legText) ? legText.toUpperCase() : null}
          subTitle={getLocaleHardcodedText('FOOT')}
        />
        <InfoColumn
          Info={HeightNumber}
          title={metres ? 'Mts' : null}
          subTitle={getLocaleText('playerProfile.height')}
        />
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  noPicture: { width: POSITION_PICTURE_SIZE, height: POSITION_PICTURE_SIZE },
});
