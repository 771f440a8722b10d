import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export const CONTINENTS = [
  'SOUTH_AMERICA',
  'CENTRAL_AMERICA',
  'NORTH_AMERICA',
  'EUROPE',
  'ASIA',
  'AFRICA',
  'OCEANIA',
] as const;

/** A chosen continent leaves the list; another joins at its end, so the order is the player's. */
export function toggleMarket(values: readonly string[], code: string): string[] {
  return values.includes(code) ? values.filter((item) => item !== code) : [...values, code];
}

export interface TypesOfMarketsProps {
  values: readonly string[];
  onChange: (values: string[]) => void;
}

/** The continents whose markets interest the player, in the order they were chosen. */
export function TypesOfMarkets({ values, onChange }: TypesOfMarketsProps) {
  return (
    <View style={styles.block}>
      <TitleKVX title={getLocaleText('sportInformation.step1.market')} />
      {CONTINENTS.map((code) => {
        const chosen = values.includes(code);
        return (
          <Pressable
            key={code}
            role="checkbox"
            aria-checked={chosen}
            testID={`market-${code}`}
            onPress={() => onChange(toggleMarket(values, code))}
            style={styles.row}
          >
            <View style={[styles.circle, chosen && styles.filled]} />
            <Text uppercase size={11}>
              {getLocaleHardcodedText(code)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  row: {
    height: 42,
    borderRadius: 10,
    backgroundColor: '#171717',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  circle: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    marginRight: 12,
  },
  filled: { backgroundColor: COLORS.PRIMARY },
});
