import {
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

export interface RadioButtonProps {
  id: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  selected?: boolean;
  color?: string;
  borderColor?: string;
  size?: number;
  borderSize?: number;
  layout?: 'row' | 'column';
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (id: string) => void;
  value?: string;
}

export function RadioButton({
  id,
  label,
  labelStyle,
  description,
  descriptionStyle,
  selected = false,
  color = '#444',
  borderColor,
  size = 24,
  borderSize = 2,
  layout = 'row',
  disabled = false,
  containerStyle,
  onPress,
}: RadioButtonProps) {
  const outer = PixelRatio.roundToNearestPixel(size);
  const border = PixelRatio.roundToNearestPixel(borderSize);
  const inner = PixelRatio.roundToNearestPixel(size / 2);
  return (
    <View style={disabled ? styles.disabled : null}>
      <Pressable
        onPress={() => onPress?.(id)}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled }}
        style={[styles.container, { flexDirection: layout }, containerStyle]}
      >
        <View
          style={[
            styles.circle,
            {
              width: outer,
              height: outer,
              borderRadius: outer / 2,
              borderWidth: border,
              borderColor: borderColor ?? color,
            },
          ]}
        >
          {selected ? (
            <View
              testID={`radio-dot-${id}`}
              style={{
                width: inner,
                height: inner,
                borderRadius: inner / 2,
                backgroundColor: color,
              }}
            />
          ) : null}
        </View>
        {label ? (
          <Text
            color="#000"
            style={[layout === 'column' ? styles.labelBelow : styles.labelRight, labelStyle]}
          >
            {label}
          </Text>
        ) : null}
      </Pressable>
      {description ? (
        <Text color="#000" style={descriptionStyle}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
  container: { alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  labelRight: { marginLeft: 10 },
  labelBelow: { marginTop: 10 },
});
