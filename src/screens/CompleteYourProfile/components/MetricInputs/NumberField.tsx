import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NumericInput, type NumericInputProps } from '@/components/Inputs';
import { TitleKVX } from '@/components/TitleKVX';
import type { NumberUnit } from '@/utils/numberText';

export type NumberValue = NumericInputProps['value'];

export interface NumberFieldProps {
  title: string;
  value?: NumberValue;
  onChange?: (text: string) => void;
  maxLength: number;
  width: number;
  titleSize?: number;
  error?: boolean;
  errorMessage?: string | null;
  unit?: NumberUnit;
  max?: NumericInputProps['max'];
  limit?: number;
  symbol?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/** A label above one number box, as the metric groups lay them out. */
export function NumberField({
  title,
  value,
  onChange = ignore,
  maxLength,
  width,
  titleSize,
  error = false,
  errorMessage,
  unit,
  max,
  limit,
  symbol,
  placeholder = '0',
  style,
  testID,
}: NumberFieldProps) {
  return (
    <View style={[{ width }, style]}>
      <TitleKVX title={title} fontSize={titleSize} error={error || !!errorMessage} />
      <NumericInput
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        max={max}
        limit={limit}
        symbol={symbol}
        error={error}
        errorMessage={errorMessage}
        unit={unit}
        placeholder={placeholder}
        accessibilityLabel={title.replace(/\s*\*$/, '')}
        containerStyle={styles.box}
        inputStyle={{ width, height: 50 }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 0, marginTop: 0 } });
