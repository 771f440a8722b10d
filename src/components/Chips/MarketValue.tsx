import { StyleSheet } from 'react-native';
import { Euro } from '@/icons/player';
import { parseMarketValue } from '@/utils/parseMarketValue';
import { GradientCard } from '../GradientCard';
import { Text } from '../Text';

/** A market value as a whole number of euros; anything unreadable counts as 0. */
export function wholeEuros(value?: number | string | null): number {
  const whole = parseInt(String(value ?? 0), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The pill with a player's market value, written short ("2.5 M", "1.5 K"). */
export function MarketValue({ value }: { value?: number | string | null }) {
  return (
    <GradientCard styleContainer={styles.outer} styleInnerContainer={styles.inner}>
      <Euro />
      <Text semiBold style={styles.value}>
        {String(parseMarketValue({ marketValue: wholeEuros(value) }))}
      </Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  outer: { height: 30, borderRadius: 188 },
  inner: {
    height: 27,
    padding: 0,
    paddingHorizontal: 12,
    borderRadius: 188,
    flexDirection: 'row',
    width: 'auto',
  },
  value: { marginLeft: 6, letterSpacing: 1 },
});
