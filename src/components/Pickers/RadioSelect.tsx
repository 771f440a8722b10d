import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Glyph } from '../widgets/Glyph';

export interface RadioSelectProps {
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  size?: number;
  color?: string;
  selectedIcon?: ReactNode;
  accessibilityLabel?: string;
  /** Only the mark, inside a control that speaks and takes presses for it (a card): no role or
   * focus of its own, so assistive technology meets one control, not two nested. */
  markOnly?: boolean;
}

/** A round selector: filled with `color` and its icon when selected, an empty ring otherwise. */
export function RadioSelect({
  selected = false,
  onChange,
  size = 32,
  color = COLORS.PRIMARY,
  selectedIcon,
  accessibilityLabel,
  markOnly = false,
}: RadioSelectProps) {
  const mark = (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: `${COLORS.WHITE}32`,
        backgroundColor: selected ? color : undefined,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected
        ? (selectedIcon ?? <Glyph name="check" size={size * 0.75} color={COLORS.WHITE} />)
        : null}
    </View>
  );
  if (markOnly) {
    return (
      <View
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="radio-select-mark"
      >
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onChange ? () => onChange(!selected) : undefined}
      disabled={!onChange}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      {mark}
    </Pressable>
  );
}
