import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { Text } from '../Text';
import { Glyph } from '../widgets/Glyph';
import { DateDialog } from './DateDialog';

export interface DateTimePickerKVXProps {
  title?: string;
  value?: Date | null;
  onChange: (date: Date) => void;
  /** A time of day instead of a date. */
  time?: boolean;
  style?: StyleProp<ViewStyle>;
  errorMessage?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const noop = () => undefined;

/** A date as "Wed Mar 05 2025", a time as "14:05:00" with the zone. */
function describe(value: Date | null | undefined, time: boolean): string {
  if (!value) return '';
  return time ? value.toTimeString() : value.toDateString();
}

/** A field for a date or a time of day. */
export function DateTimePickerKVX({
  title,
  value,
  onChange,
  time = false,
  style,
  errorMessage,
  onLayout = noop,
}: DateTimePickerKVXProps) {
  const [mode, setMode] = useState<'date' | 'time'>('date');
  const [show, setShow] = useState(false);
  const ios = isIOS();
  const kind = time ? 'time' : 'date';
  const current = value ?? new Date();
  const frameStyle = [
    styles.frame,
    { borderColor: errorMessage ? COLORS.RED : `${COLORS.WHITE}32` },
  ];
  const chevron = <Glyph name="keyboard-arrow-down" size={30} color={COLORS.PRIMARY} />;
  return (
    <View style={style} onLayout={onLayout}>
      {title ? (
        <Text bold uppercase color="#F2F2F2" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {ios ? (
        <Pressable accessibilityLabel={title} onPress={() => setMode(kind)} style={frameStyle}>
          <DateDialog
            testID="date-time-dialog"
            value={current}
            mode={mode}
            display="inline"
            onPick={onChange}
            onDismiss={noop}
          />
          {chevron}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setShow(true)}
          style={frameStyle}
        >
          <Text bold>{describe(value, time)}</Text>
          {chevron}
        </Pressable>
      )}
      {!ios && show && (
        <DateDialog
          testID="date-time-dialog"
          value={current}
          mode={kind}
          is24Hour
          onPick={(date) => {
            setShow(false);
            onChange(date);
          }}
          // Closing without a choice keeps the value.
          onDismiss={() => setShow(false)}
        />
      )}
      <Text color={COLORS.RED}>{errorMessage ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: '50%', marginBottom: 8 },
  frame: {
    height: 60,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
