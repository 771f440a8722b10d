/*
 * Places the sub-position dots of one area on the pitch. A factory builds three components from
 * lists of rows; each compares the category of the current position with its own and renders
 * nothing if they differ, otherwise it hands its rows to Dots. Dots decides where the chosen state
 * comes from and where a press goes: the answers context during the first steps, the position and
 * onChange props at other times.
 */
import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getLocaleHardcodedText } from '@/i18n';
import { PitchAnswerContext } from './pitchAnswer';
import { getPositionCategory, SUB_POSITIONS, type PositionCategory } from './positions';
import { PositionButton } from './PositionButton';

export interface GroupProps {
  position?: unknown;
  onChange?: (value: string | string[]) => void;
  /** During the first steps a dot writes straight into the answers. */
  firstSteps?: boolean;
}

interface RowSpec {
  /**
   * Keys into SUB_POSITIONS, in order from left to right. Joined together they form the row's
   * React key, so two rows of one group must not list the same codes.
   */
  codes: readonly string[];
  /** Distance of the outer dots from the picture's edges; centred when absent. */
  spread?: number;
  style?: ViewStyle;
}

function Dots({ position, onChange, firstSteps = false, rows }: GroupProps & { rows: RowSpec[] }) {
  // Read without insisting: outside the first steps the answers are not needed.
  const answer = useContext(PitchAnswerContext);
  return (
    <>
      {rows.map((row) => (
        <View
          key={row.codes.join('-')}
          style={[
            styles.row,
            row.spread === undefined
              ? styles.centred
              : [styles.spread, { paddingHorizontal: row.spread }],
            row.style,
          ]}
        >
          {row.codes.map((code) => {
            // The entry is read without a check, so a code in a row that has no entry in
            // SUB_POSITIONS throws while rendering.
            const sub = SUB_POSITIONS[code];
            // The two modes compare different codes: MID_OFFENSIVE is lit in the first steps when
            // the answers hold its pitch code "mco", and otherwise when the position itself is
            // MID_OFFENSIVE. An area code such as MID lights no dot outside the first steps.
            const active = firstSteps
              ? answer?.subPosition === sub.pitchCode
              : position === sub.code;
            const press = () => {
              // Exactly one path runs, so a first-steps press never reaches onChange. Without an
              // answers provider that press does nothing.
              if (firstSteps) {
                answer?.choose(sub.code, sub.pitchCode);
              } else {
                onChange?.(sub.code);
              }
            };
            return (
              <PositionButton
                key={code}
                testID={`position-dot-${code}`}
                label={getLocaleHardcodedText(sub.abbreviation)}
                active={active}
                onPress={press}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * Call this at module level, as below: a call during rendering would create a new component type
 * each time, and React would remount the dots.
 */
function group(category: PositionCategory, rows: RowSpec[], frame: ViewStyle, name: string) {
  function Group(props: GroupProps) {
    if (getPositionCategory(props.position) !== category) return null;
    return (
      <View style={[styles.group, frame]} pointerEvents="box-none" testID={`group-${name}`}>
        <Dots {...props} rows={rows} />
      </View>
    );
  }
  // The inner function has the same name in all three, so this is what tells them apart in
  // developer tools.
  Group.displayName = name;
  return Group;
}

export const Forward = group(
  'delanteros',
  [
    { codes: ['FWD_CENTER'] },
    { codes: ['EXTREME_LEFT', 'EXTREME_RIGHT'], spread: 16 },
    { codes: ['FWD_SECOND'] },
  ],
  { top: 35 },
  'Forward',
);

/**
 * The outer dots start 12 from the edges. In a width of 185 that puts the three 34-point squares
 * at 12, 75.5 and 139, so the middle one is centred on 92.5.
 */
export const MidField = group(
  'mediocampo',
  [
    { codes: ['MID_OFFENSIVE'] },
    { codes: ['MID_LEFT', 'MID_CENTER', 'MID_RIGHT'], spread: 12 },
    { codes: ['MID_DEFENSIVE'] },
  ],
  { top: 0, bottom: 0, justifyContent: 'center', transform: [{ translateY: 15 }] },
  'MidField',
);

/**
 * Absolute placement takes the row out of the flow, so it adds nothing to its group's height.
 */
const liftedRow: ViewStyle = { position: 'absolute', left: 0, right: 0 };

/**
 * The group is as tall as its centre-back row, 34 plus a margin of 12, so it spans 232 to 278 on
 * the pitch. The full-backs' top of 46 - 85 is -39, which puts them at 193.
 */
export const Defender = group(
  'defensa',
  [
    { codes: ['DEF_CENTER_LEFT', 'DEF_CENTER', 'DEF_CENTER_RIGHT'], spread: 32 },
    // The full-backs' row, lifted from below the centre-backs to above them.
    { codes: ['DEF_LEFT', 'DEF_RIGHT'], spread: 10, style: { ...liftedRow, top: 46 - 85 } },
  ],
  { bottom: 50 },
  'Defender',
);

const styles = StyleSheet.create({
  group: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', marginBottom: 12 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});
