/*
 * Lets the user pick a position in two stages on top of a drawn pitch. The caller holds the value:
 * an area press reports an area code, which comes back as the position and replaces the buttons
 * with that area's dots, and the modify link reports an empty value to return to the start. Filter
 * mode skips the area buttons and the link, and shows a chip that clears the value. During the
 * first steps the dots write to the answers context instead of calling onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Chip, ChipFlock } from '@/components/Chips';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';
import { LabelSubposition } from './LabelSubposition';
import { PITCH_HEIGHT, PITCH_WIDTH, PitchPicture } from './PitchPicture';
import { CATEGORY_CODES } from './positions';
import { Defender, Forward, MidField } from './SubPositionGroups';

export type PlayingFieldValue = string | readonly string[] | null | undefined;

export interface PlayingFieldProps {
  position?: PlayingFieldValue;
  /** A category or sub-position code, "" from the modify link, or [] from the filter chip. */
  onChange?: (value: string | string[]) => void;
  /**
   * Swaps the area buttons, modify link and name label for a goalkeeper dot and a chip, and
   * reports clearing as an empty list instead of an empty string.
   */
  isFilter?: boolean;
}

const IDLE_CATEGORY = 'rgba(183, 183, 183, 0.5)';

/**
 * Returns a plain boolean and does not narrow the type, which is why FilterChip still has to cast
 * its list afterwards.
 */
const isEmptyValue = (value: PlayingFieldValue) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

/** First steps run while there is no account status or it says they are not complete. */
export function useFirstStepsMode(): boolean {
  // The strict comparison matters: a status whose flag is undefined does not count as first steps,
  // while no status at all does.
  return useUserStore(
    (state) => !state.accountStatus || state.accountStatus.firstStepsComplete === false,
  );
}

/**
 * PlayingField mounts these buttons just for an empty value or GOALKEEPER, so the goalkeeper's is
 * the one that can appear selected; any other code has already switched the view to dots.
 */
function CategoryButtons({ position, onChange }: PlayingFieldProps) {
  return (
    <View style={styles.categories}>
      {CATEGORY_CODES.map((code) => (
        <Pressable
          key={code}
          testID={`position-category-${code}`}
          accessibilityRole="button"
          accessibilityState={{ selected: position === code }}
          onPress={() => onChange?.(code)}
          style={[
            styles.category,
            { backgroundColor: position === code ? COLORS.PRIMARY : IDLE_CATEGORY },
          ]}
        >
          <Text bold uppercase align="center">
            {getLocaleHardcodedText(code)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function GoalkeeperDot({ active }: { active: boolean }) {
  // Unselected, the dot turns transparent but stays mounted. It takes no touches, so it cannot
  // block what lies beneath. Outside filter mode it is never lit, because GOALKEEPER shows the
  // area buttons there.
  const color = active ? COLORS.PRIMARY : 'transparent';
  return (
    <View style={styles.goalkeeper} pointerEvents="none" testID="goalkeeper-dot">
      <ShadowKVX distance={16} startColor={color} style={styles.point}>
        <View style={[styles.point, { backgroundColor: color }]} />
      </ShadowKVX>
    </View>
  );
}

function FilterChip({ position, onChange }: PlayingFieldProps) {
  if (isEmptyValue(position)) return null;
  // Ignores whatever the chip passes to it: a press on the chip has one meaning, to drop the whole
  // value, for a single code as well as a list.
  const clear = () => onChange?.([]);
  if (typeof position === 'string') {
    return (
      <ChipFlock
        chipArray={[position]}
        values={position}
        selectOne
        pressable
        shadowColor={COLORS.PRIMARY}
        styleLabel={styles.chipLabel}
        setValues={clear}
        style={styles.chips}
      />
    );
  }
  // A list of areas from the search filter: one chip names them all and clears them all.
  const names = (position as readonly string[]).map((code) => getLocaleHardcodedText(code, true));
  return (
    <View style={styles.chips}>
      <Pressable accessibilityRole="button" testID="chip-positions" onPress={clear}>
        <Chip
          label={names.join(' / ')}
          labelSize={10}
          styleLabel={styles.chipLabel}
          selected
          shadowColor={COLORS.PRIMARY}
        />
      </Pressable>
    </View>
  );
}

/** The pitch position picker: the four areas first, then the sub-positions of the chosen one. */
export function PlayingField({ position, onChange, isFilter = false }: PlayingFieldProps) {
  const firstSteps = useFirstStepsMode();
  // The goalkeeper has no sub-positions, so it counts as not chosen and keeps the area buttons on
  // screen. An empty value gives false as well, while MID or MID_OFFENSIVE gives true and leads to
  // the dots and the modify link.
  const chosen = !isEmptyValue(position) && position !== 'GOALKEEPER';
  // Always false in filter mode, so an empty filter shows a bare pitch.
  const showCategories = !isFilter && !chosen;

  // The modify row keeps its 17 points of height even without the link, so the pitch does not jump
  // when a choice is made. The overlay uses "box-none" to leave touches to its children. All three
  // groups are mounted together, but each returns null unless the position belongs to its area, so
  // they never overlap.
  return (
    <View style={styles.picker} testID="playing-field">
      {!isFilter && (
        <View style={styles.modifyRow}>
          {chosen && (
            <Pressable
              testID="modify-position"
              accessibilityRole="link"
              onPress={() => onChange?.('')}
              style={styles.modify}
            >
              <Text size={12} color={COLORS.PRIMARY} align="center" style={styles.underline}>
                {getLocaleText('firstSteps.firstStepsPosition.modifyPosition')}
              </Text>
            </Pressable>
          )}
        </View>
      )}
      <View style={styles.pitch}>
        <PitchPicture />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {showCategories ? (
            <CategoryButtons position={position} onChange={onChange} />
          ) : (
            <>
              <Defender position={position} onChange={onChange} firstSteps={firstSteps} />
              <MidField position={position} onChange={onChange} firstSteps={firstSteps} />
              <Forward position={position} onChange={onChange} firstSteps={firstSteps} />
              <GoalkeeperDot active={position === 'GOALKEEPER'} />
            </>
          )}
        </View>
      </View>
      {isFilter ? (
        <FilterChip position={position} onChange={onChange} />
      ) : (
        <LabelSubposition position={position} />
      )}
      {!firstSteps && !isFilter && <View style={styles.end} />}
    </View>
  );
}

/**
 * The pitch box has the picture's exact size, so offsets in the overlay match pitch units: the
 * goalkeeper's point sits at left 96.5 and top 305. The area buttons just fit, as 50 of padding
 * plus four times 65 makes 310 of the 328 points.
 */
const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  modifyRow: { height: 17, width: 200, alignItems: 'center', justifyContent: 'center' },
  modify: { width: 200 },
  underline: { textDecorationLine: 'underline' },
  pitch: { width: PITCH_WIDTH, height: PITCH_HEIGHT, alignSelf: 'center', marginVertical: 8 },
  categories: { paddingTop: 50, paddingHorizontal: 12 },
  category: {
    height: 60,
    marginBottom: 5,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalkeeper: { position: 'absolute', top: 305, left: PITCH_WIDTH / 2 + 4 },
  point: { width: 2, height: 2, borderRadius: 1 },
  chips: { marginTop: 12, alignItems: 'center' },
  chipLabel: { fontSize: 10, letterSpacing: 1 },
  end: { height: 35 },
});
