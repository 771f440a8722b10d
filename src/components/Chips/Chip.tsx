import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from '@/theme/colors';
import { getLocaleHardcodedText } from '@/i18n';
import { Close } from '@/icons/stats';
import { ShadowKVX } from '../ShadowKVX';
import { Text } from '../Text';

/** The selection of a chip group: a list of codes, or one code in single-select mode. */
export type ChipSelection = string | readonly string[];

const SELECT_ALL: ReadonlySet<string> = new Set(['ALL', 'BOTH']);
const DEFAULT_SHADOW = '#f2f2f280';
const NOT_SELECTED = '#FFFFFF80';
const SPECIAL = ['#182A40', '#244A96', '#0A71EA'] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/**
 * The selection after a press on `item`; the setter always gets a new value. The select-all
 * chips pick every option, or none when all are already picked.
 */
export function onPressItem(
  item: string,
  values: ChipSelection | undefined,
  setValues: (next: ChipSelection) => void,
  chipArray: readonly string[],
  selectOne?: boolean,
): void {
  if (SELECT_ALL.has(item)) {
    const options = chipArray.filter((code) => !SELECT_ALL.has(code));
    const allPicked = Array.isArray(values) && values.length === options.length;
    setValues(allPicked ? [] : options);
    return;
  }
  if (selectOne) {
    setValues(values === item ? [] : item);
    return;
  }
  const list: readonly string[] = Array.isArray(values) ? values : values ? [values as string] : [];
  const at = list.indexOf(item);
  setValues(at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : [...list, item]);
}

export interface ChipProps {
  label: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  shadowColor?: string;
  special?: boolean;
  selected?: boolean;
  labelSize?: number;
}

/** One label chip: soft-shadowed, or the blue gradient that shows a cross when selected. */
export const Chip = memo(function Chip({
  label,
  styleContainer,
  styleLabel,
  shadowColor,
  special = false,
  selected = false,
  labelSize = 12,
}: ChipProps) {
  const text = (
    <Text bold uppercase size={labelSize} style={[styles.label, styleLabel]}>
      {label}
    </Text>
  );
  return (
    <View style={[styles.chip, styleContainer]}>
      {special ? (
        <LinearGradient colors={SPECIAL} start={LEFT} end={RIGHT} style={styles.face}>
          {text}
          {selected ? (
            <View testID="chip-cross" style={styles.cross}>
              <Close />
            </View>
          ) : null}
        </LinearGradient>
      ) : (
        <ShadowKVX
          testID="chip-shadow"
          distance={4}
          startColor={shadowColor ?? DEFAULT_SHADOW}
          style={styles.radius}
        >
          <View style={[styles.face, styles.plain]}>{text}</View>
        </ShadowKVX>
      )}
    </View>
  );
});

export interface ChipFlockProps {
  chipArray?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
  pressable?: boolean;
  selectOne?: boolean;
  values?: ChipSelection;
  setValues?: (next: ChipSelection) => void;
  special?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  shadowColor?: string;
  styleChip?: StyleProp<ViewStyle>;
}

interface Look {
  shadow?: string;
  selected: boolean;
}

function lookOf(
  code: string,
  values: ChipSelection | undefined,
  chipArray: readonly string[],
  selectOne: boolean,
): Look {
  if (values === undefined) return { selected: false };
  if (
    chipArray.includes('BOTH') &&
    Array.isArray(values) &&
    values.length === chipArray.length - 1
  ) {
    return { shadow: COLORS.PRIMARY, selected: false };
  }
  const on = selectOne ? values === code : Array.isArray(values) && values.includes(code);
  return { shadow: on ? COLORS.PRIMARY : NOT_SELECTED, selected: on };
}

const noop = () => undefined;

/** A wrapping group of chips for server codes, read-only or as a single- or multi-select filter. */
export function ChipFlock({
  chipArray,
  style,
  pressable = false,
  selectOne = false,
  values,
  setValues = noop,
  special = false,
  styleLabel,
  shadowColor,
  styleChip,
}: ChipFlockProps) {
  if (!chipArray || chipArray.length === 0) return null;
  const labelSize = StyleSheet.flatten(styleLabel)?.fontSize ?? 12;
  return (
    <View style={[styles.flock, style]}>
      {chipArray.map((code, index) => {
        const spacing = [index === chipArray.length - 1 ? styles.last : null, styleChip];
        const label = getLocaleHardcodedText(code, true);
        if (!pressable) {
          return (
            <Chip
              key={code}
              label={label}
              styleContainer={spacing}
              styleLabel={styleLabel}
              shadowColor={shadowColor}
            />
          );
        }
        const look = lookOf(code, values, chipArray, selectOne);
        return (
          <Pressable
            key={code}
            testID={`chip-${code}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            // A lit chip is chosen for a screen reader too, also the pair that BOTH lights.
            accessibilityState={{ selected: look.shadow === COLORS.PRIMARY }}
            onPress={() => onPressItem(code, values, setValues, chipArray, selectOne)}
          >
            <Chip
              label={label}
              styleContainer={spacing}
              styleLabel={styleLabel}
              labelSize={labelSize}
              special={special}
              shadowColor={look.shadow}
              selected={look.selected}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { marginBottom: 16, marginRight: 16, borderRadius: 10 },
  last: { marginRight: 0 },
  radius: { borderRadius: 10 },
  face: {
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  plain: { backgroundColor: COLORS.GRAY_330 },
  label: { paddingVertical: 10 },
  cross: { marginLeft: 10 },
  flock: { flexDirection: 'row', flexWrap: 'wrap' },
});
