import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from '@/components/Inputs/TextInputKVX';
import { getLocaleText } from '@/i18n';
import { Filter } from './Filter';

export type TextState = [string, (text: string) => void];

export function MinMaxFilter({
  title,
  unity,
  useMin,
  useMax,
  styleContainer,
}: {
  title: string;
  unity: string;
  useMin: TextState;
  useMax: TextState;
  styleContainer?: StyleProp<ViewStyle>;
}) {
  const field = (label: string, [text, setText]: TextState) => (
    <TextInput
      title={`${getLocaleText(label === 'from' ? 'advancedFilters.from' : 'advancedFilters.to')} (${unity})`}
      accessibilityLabel={`${title} ${getLocaleText(label === 'from' ? 'advancedFilters.from' : 'advancedFilters.to')} (${unity})`}
      value={text}
      onChangeText={setText}
      placeHolder="0"
      keyboardType="numeric"
      unit="whole"
      maxLength={3}
      style={styles.half}
    />
  );
  return (
    <Filter title={title} styleContainer={styleContainer}>
      <View style={styles.pair}>
        {field('from', useMin)}
        {field('to', useMax)}
      </View>
    </Filter>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
