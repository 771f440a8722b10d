import { StyleSheet, View } from 'react-native';
import { DatePicker } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import type { DateInput } from '@/utils/DateUtils';
import { CheckPassport } from './CheckPassport';

export interface SelectDatesProps {
  fromDate?: DateInput | null;
  toDate?: DateInput | null;
  onChangeFromDate: (date: Date) => void;
  onChangeToDate: (date: Date) => void;
  inProgress?: boolean;
  onChangeInProgress?: (inProgress: boolean) => void;
  showCheckbox?: boolean;
  /** The start's and the end's error texts, each drawn under its picker. */
  fromDateError?: string | null;
  toDateError?: string | null;
}

/**
 * A period as two month pickers. While it is in progress the end cannot be picked; what that
 * does to the end date is the step's decision, never this component's.
 */
export function SelectDates({
  fromDate,
  toDate,
  onChangeFromDate,
  onChangeToDate,
  inProgress = false,
  onChangeInProgress,
  showCheckbox = false,
  fromDateError,
  toDateError,
}: SelectDatesProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DatePicker
          label={getLocaleText('sportInformation.step2.start')}
          value={fromDate}
          onChange={onChangeFromDate}
          showFormat="MM/YYYY"
          limitDates={false}
          errorMessage={fromDateError}
        />
      </View>
      <View style={styles.half}>
        <DatePicker
          label={getLocaleText('sportInformation.step2.ending')}
          value={toDate}
          onChange={onChangeToDate}
          showFormat="MM/YYYY"
          limitDates={false}
          disabled={inProgress}
          errorMessage={toDateError}
        />
        {showCheckbox ? (
          <CheckPassport
            title={getLocaleText('sportInformation.step2.inProgress')}
            value={inProgress}
            isChecked={inProgress}
            onChange={onChangeInProgress}
            testID="in-progress"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginBottom: 24 },
  half: { flex: 1 },
});
