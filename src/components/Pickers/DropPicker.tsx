import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import {
  ActionSheetIOS,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { isIOS, isWeb } from '@/utils/platform';
import { Text } from '../Text';
import { Glyph } from '../widgets/Glyph';

export type DropValue = string | number;

export interface DropOption<T extends DropValue = DropValue> {
  label: string;
  value: T;
}

export interface DropPickerProps<T extends DropValue = DropValue> {
  title?: string;
  /** Missing entries are dropped first, so callers may build the list with conditions. */
  options: readonly (DropOption<T> | null | undefined | false)[];
  value?: T | null;
  onValueChange?: (value: T | null) => void;
  placeHolder?: string;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const DIM = `${COLORS.WHITE}32`;

/** A select field: the platform's drop-down list, or on iOS its action sheet. */
export function DropPicker<T extends DropValue = DropValue>({
  title,
  options,
  value,
  onValueChange,
  placeHolder = getLocaleText('dropdown.defaultPlaceholder'),
  errorMessage,
  style,
  onLayout,
}: DropPickerProps<T>) {
  const present = useMemo(
    () => options.filter((option): option is DropOption<T> => !!option),
    [options],
  );
  const border = { borderColor: errorMessage ? COLORS.RED : DIM };

  const openSheet = () => {
    const labels = present.map((option) => option.label);
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...labels, getLocaleText('dropdown.cancel')],
        cancelButtonIndex: labels.length,
        title,
        message: placeHolder,
        tintColor: COLORS.PRIMARY,
      },
      (index) => {
        const chosen = present[index];
        if (chosen) onValueChange?.(chosen.value);
      },
    );
  };

  const field = isIOS() ? (
    <Pressable
      onPress={openSheet}
      accessibilityRole="button"
      accessibilityLabel={title ?? placeHolder}
      style={[styles.field, styles.iosField, border]}
    >
      <Text size={15} color={ValidationUtils.isEmpty(value) ? DIM : COLORS.WHITE}>
        {ValidationUtils.isEmpty(value)
          ? placeHolder
          : present.find((option) => option.value === value)?.label}
      </Text>
    </Pressable>
  ) : (
    <View style={[styles.field, border]}>
      <Picker<T | null>
        selectedValue={value ?? null}
        onValueChange={(chosen) => onValueChange?.(chosen)}
        dropdownIconColor={COLORS.BLACK}
        accessibilityLabel={title ?? placeHolder}
        style={[
          isWeb() ? styles.webSelect : null,
          { color: ValidationUtils.isEmpty(value) ? DIM : COLORS.WHITE },
        ]}
      >
        <Picker.Item label={placeHolder} value={null} />
        {present.map((option) => (
          <Picker.Item key={String(option.value)} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );

  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      {title ? (
        <Text bold uppercase style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View>
        {field}
        <Pressable
          onPress={isIOS() ? openSheet : undefined}
          disabled={!isIOS()}
          pointerEvents={isIOS() ? 'auto' : 'none'}
          style={styles.chevron}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <Glyph name="expand-more" size={30} color={COLORS.PRIMARY} />
        </Pressable>
      </View>
      <Text color={COLORS.RED} style={styles.error}>
        {errorMessage ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { marginBottom: 8 },
  field: { borderWidth: 1, borderRadius: 5, justifyContent: 'center' },
  iosField: { height: 50, paddingHorizontal: 16 },
  // A browser's select keeps its white box and small height unless told otherwise.
  webSelect: {
    height: 48,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingRight: 40,
    backgroundColor: COLORS.BLACK,
  },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 4 },
});
