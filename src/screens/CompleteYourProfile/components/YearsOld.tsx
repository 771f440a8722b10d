import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface YearsOldProps {
  /** The birth date; empty while none was chosen. */
  value?: Date | null;
  onChange: (date: Date) => void;
}

/** Whole years from the birth date to now; nothing without a date. */
export function ageOf(birthdate: Date | null | undefined, now: Date = new Date()): number | null {
  if (!birthdate || Number.isNaN(birthdate.getTime())) return null;
  return dayjs(now).diff(dayjs(birthdate), 'year');
}

/** The birth date with the age it gives. */
export function YearsOld({ value, onChange }: YearsOldProps) {
  const age = ageOf(value);
  const label = getLocaleText('playerProfile.age');
  return (
    <View style={styles.block}>
      <DatePicker
        label={`${getLocaleText('playerProfile.birthdate')} *`}
        value={value ?? null}
        onChange={onChange}
        showFormat="DD/MM/YYYY"
      />
      <View style={styles.ageTitle}>
        <TitleKVX title={label} />
      </View>
      <View style={styles.box}>
        <Text size={25} bold align="center" testID="years-old">
          {age === null ? '' : String(age)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 22 },
  ageTitle: { marginTop: 16 },
  box: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.GRAY_SHADOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
});
