import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NumericInput, type NumericInputProps } from '@/components/Inputs';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { RedCard, YellowCard } from '@/icons/player';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';

export interface DisciplineCardProps {
  color?: 'yellow' | 'red';
  max?: NumericInputProps['max'];
  value?: NumericInputProps['value'];
  isEditing?: boolean;
  onChange?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const ignore = () => undefined;

/** How many cards of one colour: the card's picture beside a one-figure box. */
export function DisciplineCard({
  color = 'yellow',
  max,
  value,
  isEditing = false,
  onChange = ignore,
  containerStyle,
}: DisciplineCardProps) {
  const label = capitalizeEachWord(getLocaleText(color === 'yellow' ? 'yellowCard' : 'redCard'));
  const Card = color === 'yellow' ? YellowCard : RedCard;
  return (
    <View style={containerStyle} testID={`discipline-${color}`}>
      <Text size={11} style={styles.label}>
        {label}
      </Text>
      <Row alignItems="center">
        <Card />
        <NumericInput
          value={value}
          max={max}
          isEditing={isEditing}
          maxLength={1}
          placeholder="-"
          placeholderTextColor={COLORS.WHITE}
          accessibilityLabel={label}
          onChangeText={onChange}
          inputStyle={styles.box}
          testID={`discipline-${color}-count`}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: { width: 85, textAlign: 'left', paddingLeft: 16 },
});
