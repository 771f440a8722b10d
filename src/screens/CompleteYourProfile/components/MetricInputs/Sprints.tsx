import { StyleSheet } from 'react-native';
import { Row } from '@/components/Layout';
import { getLocaleText } from '@/i18n';
import { NumberField, type NumberValue } from './NumberField';

export interface SprintsProps {
  value20m?: NumberValue;
  value30m?: NumberValue;
  onChange20m?: (text: string) => void;
  onChange30m?: (text: string) => void;
  errorMessage20m?: string;
  errorMessage30m?: string;
}

/** The two sprint times, side by side. */
export function Sprints({
  value20m,
  value30m,
  onChange20m,
  onChange30m,
  errorMessage20m,
  errorMessage30m,
}: SprintsProps) {
  return (
    <Row style={styles.row}>
      <NumberField
        title={getLocaleText('physicalskills.step2.sprint20m')}
        value={value20m}
        onChange={onChange20m}
        errorMessage={errorMessage20m}
        maxLength={2}
        width={150}
        unit="decimal"
        testID="sprint-20m"
      />
      <NumberField
        title={getLocaleText('physicalskills.step2.sprint30m')}
        value={value30m}
        onChange={onChange30m}
        errorMessage={errorMessage30m}
        maxLength={2}
        width={150}
        unit="decimal"
        testID="sprint-30m"
      />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-between', marginBottom: 16 } });
