/*
 * Builds one small pitch picture per position code when the module loads, and hands them out as a
 * map from code to component. The spot table supplies the coordinates, and a dimmed, unmarked
 * pitch stands under NO_POSITION.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { PitchPicture } from '@/components/PlayingField/PitchPicture';
import { COLORS } from '@/theme/colors';

/**
 * Also sizes the empty box in GeneralData, so the columns keep their height when a code has no
 * picture.
 */
export const POSITION_PICTURE_SIZE = 40;

// Where each position stands on the upright pitch (attack at the top), in the pitch's own units.
const SPOTS: readonly (readonly [code: string, x: number, y: number])[] = [
  ['GOALKEEPER', 92.5, 296],
  ['DEF_CENTER', 92.5, 252],
  ['DEF_CENTER_RIGHT', 128, 252],
  ['DEF_CENTER_LEFT', 57, 252],
  ['DEF_RIGHT', 156, 226],
  ['DEF_LEFT', 29, 226],
  ['MID_DEFENSIVE', 92.5, 206],
  ['MID_CENTER', 92.5, 164],
  ['MID_OFFENSIVE', 92.5, 118],
  ['MID_RIGHT', 150, 164],
  ['MID_LEFT', 35, 164],
  ['EXTREME_RIGHT', 150, 72],
  ['EXTREME_LEFT', 35, 72],
  ['FWD_SECOND', 92.5, 86],
  ['FWD_CENTER', 92.5, 44],
];

/**
 * Called only while the map is built. Calling it during a render would create a new component type
 * each time and make React remount the picture. GOALKEEPER, for one, gets both circles centred on
 * 92.5, 296.
 */
function markedPitch(code: string, x: number, y: number): ComponentType {
  function PositionPicture() {
    return (
      <View style={styles.box} testID={`position-picture-${code}`}>
        <PitchPicture>
          <Circle cx={x} cy={y} r={44} fill={COLORS.PRIMARY} opacity={0.3} />
          <Circle cx={x} cy={y} r={26} fill={COLORS.PRIMARY} />
        </PitchPicture>
      </View>
    );
  }
  // Without this, every picture would show up as PositionPicture in React's tools.
  PositionPicture.displayName = `PositionPicture(${code})`;
  return PositionPicture;
}

/** The pitch with no spot lit, dimmed. */
function NoPositionPicture() {
  return (
    <View style={[styles.box, styles.dimmed]} testID="position-picture-NO_POSITION">
      <PitchPicture />
    </View>
  );
}

/**
 * The const assertions type the entries as pairs, which the Map constructor needs; plain array
 * literals would widen to arrays of mixed values.
 */
const PICTURES: ReadonlyMap<string, ComponentType> = new Map([
  ...SPOTS.map(([code, x, y]) => [code, markedPitch(code, x, y)] as const),
  ['NO_POSITION', NoPositionPicture] as const,
]);

/** The small pitch picture of each position code; the group codes have none. */
export function getPositionsImgs(): ReadonlyMap<string, ComponentType> {
  return PICTURES;
}

const styles = StyleSheet.create({
  box: { width: POSITION_PICTURE_SIZE, height: POSITION_PICTURE_SIZE },
  dimmed: { opacity: 0.45 },
});
