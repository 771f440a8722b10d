import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'fast-deep-equal';
import { RadioButton, type RadioButtonProps } from './RadioButton';

export interface RadioGroupProps {
  radioButtons: RadioButtonProps[];
  onPress?: (buttons: RadioButtonProps[]) => void;
  layout?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
}

export function RadioGroup({
  radioButtons,
  onPress,
  layout = 'column',
  containerStyle,
}: RadioGroupProps) {
  const [kept, setKept] = useState(radioButtons);
  const [lastGiven, setLastGiven] = useState(radioButtons);
  // A new list from the caller replaces ours only when it differs in value.
  if (radioButtons !== lastGiven) {
    setLastGiven(radioButtons);
    if (!isEqual(radioButtons, kept)) setKept(radioButtons);
  }

  const press = (id: string) => {
    const pressed = kept.find((button) => button.id === id);
    if (pressed && !pressed.selected) {
      const next = kept.map((button) => ({ ...button, selected: button.id === id }));
      setKept(next);
      onPress?.(next);
    }
    if (typeof pressed?.onPress === 'function') pressed.onPress(id);
  };

  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { flexDirection: layout }, containerStyle]}
    >
      {kept.map((button) => (
        <RadioButton {...button} key={button.id} onPress={press} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ group: { alignItems: 'center' } });
