import { Pressable, StyleSheet, View } from 'react-native';
import { GettingFlagComp } from '@/components/Flags';
import { Text } from '@/components/Text';
import { useCountry } from '@/stores/hooks/useCountry';
import { COLORS } from '@/theme/colors';

export interface CountryOption {
  label: string;
  value: string;
}

export interface FlagAndLabelProps {
  countryCode: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A flag with the country's name under it; a code the country list lacks shows as itself. */
export function FlagAndLabel({ countryCode, label, isSelected, onPress }: FlagAndLabelProps) {
  const { getCountryByCode } = useCountry();
  const name = getCountryByCode(label)?.name ?? label;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.tile}
      testID={`flag-tile-${countryCode}`}
    >
      <GettingFlagComp code={countryCode} style={styles.flag} />
      <Text
        bold
        uppercase
        size={10}
        align="center"
        color={isSelected ? '#05D890' : COLORS.WHITE}
        style={styles.name}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const NO_OPTIONS: readonly CountryOption[] = [];

export interface CountrySelectorProps {
  options?: readonly CountryOption[];
  selectedValue?: string | null;
  onChange: (option: CountryOption) => void;
}

/** A row of flag tiles, one per option in the order given. */
export function CountrySelector({
  options = NO_OPTIONS,
  selectedValue,
  onChange,
}: CountrySelectorProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row} testID="country-selector">
      {options.map((option) => (
        <FlagAndLabel
          key={option.value}
          countryCode={option.value}
          label={option.label}
          isSelected={!!selectedValue && selectedValue === option.value}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: { maxWidth: 80, alignItems: 'center' },
  flag: { width: 65, height: 38, borderRadius: 6, overflow: 'hidden' },
  name: { marginTop: 6 },
});
