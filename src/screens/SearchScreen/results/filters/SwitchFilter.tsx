import type { StyleProp, TextStyle } from 'react-native';
import { Filter } from './Filter';

export function SwitchFilter({
  title,
  value,
  setValue,
  titleStyle,
}: {
  title: string;
  value: boolean;
  setValue: (v: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Filter title={title} switcher value={value} setValue={setValue} titleStyle={titleStyle} />
  );
}
