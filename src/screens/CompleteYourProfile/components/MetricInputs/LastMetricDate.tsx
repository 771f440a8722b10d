import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { ClockLastMetric } from '@/icons/stats';
import { useAppStore } from '@/stores/useAppStore';
import { toFormat } from '@/utils/DateUtils';

const GREY = '#9D9D9D';

/** The date of the last measurement as the locale writes it (Spanish keeps its two blanks). */
export function formatMetricDate(date: string, locale: string): string {
  const format = locale === 'es' ? '[el] DD [de] MMMM [de] YYYY' : 'MMMM Do YYYY';
  return toFormat({ date, format, locale });
}

/** When the metrics were last measured; nothing at all without a date. */
export function LastMetricDate({ date }: { date?: string | null }) {
  const locale = useAppStore((state) => state.locale);
  if (!date) return null;
  return (
    <View style={styles.line} testID="last-metric-date">
      <Row alignItems="center">
        <ClockLastMetric />
        <Text italic size={14} color={GREY} style={styles.label}>
          {getLocaleText('physicalskills.step2.lastMetricDate')}
        </Text>
      </Row>
      <Text italic size={14} color={GREY}>
        {formatMetricDate(date, locale)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  label: { marginLeft: 8 },
});
