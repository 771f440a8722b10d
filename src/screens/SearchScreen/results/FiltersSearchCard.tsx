import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useCountry } from '@/stores/hooks';
import { COLORS } from '@/theme/colors';
import type { SearchFilters } from '../searchModel';
import { filterSummary } from './filterSummary';

export function InfoBullet({ title, value }: { title: string; value: string }) {
  return (
    <Text bold size={14}>
      {title}
      {value ? (
        <Text size={14} color={COLORS.GRAY_975}>
          {`\u00A0${value}`}
        </Text>
      ) : null}
    </Text>
  );
}

/** The filters in force, one line each; nothing when none is. */
export const FiltersSearchCard = memo(function FiltersSearchCard({
  filters,
}: {
  filters: SearchFilters;
}) {
  const { getCountryByCode } = useCountry();
  const bullets = useMemo(
    () => filterSummary(filters, (code) => getCountryByCode(code)?.name ?? code),
    [filters, getCountryByCode],
  );
  if (bullets.length === 0) return null;
  return (
    <View style={styles.card} testID="filters-summary">
      {bullets.map((bullet) => (
        <InfoBullet key={bullet.key} title={bullet.title} value={bullet.value} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: COLORS.BACKGROUND_COLOR_GRAY,
  },
});
