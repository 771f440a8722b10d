import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { SelectDates } from '../../components';
import { readStoredDate } from '../stepValues';
import type { ConditionForm } from './conditionForm';

const CAPTION = '#00E094';

type SalaryField = 'salary' | 'salaryPretended';

function SalaryInput({
  name,
  title,
  subtitle,
}: {
  name: SalaryField;
  title: string;
  subtitle: string;
}) {
  const { control, setValue } = useFormContext<ConditionForm>();
  const value = useWatch({ control, name });
  return (
    <View style={styles.salary}>
      <TitleKVX title={title} />
      <TextInput
        keyboardType="numeric"
        unit="whole"
        // A stored number shows its digits; what is typed goes to the form as it stands.
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => setValue(name, text, { shouldDirty: true })}
        accessibilityLabel={title}
        style={styles.field}
        testID={`condition-${name}`}
      />
      <Text italic size={10} color={CAPTION} style={styles.caption}>
        {subtitle}
      </Text>
    </View>
  );
}

/** The monthly salary, seen only by the player. */
export function Salary({ title, subtitle }: { title: string; subtitle: string }) {
  return <SalaryInput name="salary" title={title} subtitle={subtitle} />;
}

/** The monthly salary the player expects. */
export function RequiredSalary({ title, subtitle }: { title: string; subtitle: string }) {
  return <SalaryInput name="salaryPretended" title={title} subtitle={subtitle} />;
}

/**
 * The fields that follow the contract status. A field the status hides keeps its value and is
 * saved with the others.
 */
export function Contract() {
  const { control, setValue } = useFormContext<ConditionForm>();
  const [status, start, end, loanParentTeam] = useWatch({
    control,
    name: ['contractStatus', 'contractStart', 'contractDuration', 'loanParentTeam'],
  });
  const free = status === 'FREE';
  const subtitle = getLocaleText('sportInformation.step3.contract.subtitle');
  return (
    <View>
      {free ? null : (
        <SelectDates
          fromDate={readStoredDate(start)}
          toDate={readStoredDate(end)}
          onChangeFromDate={(date) => setValue('contractStart', date, { shouldDirty: true })}
          onChangeToDate={(date) => setValue('contractDuration', date, { shouldDirty: true })}
        />
      )}
      {status === 'ON_LOAN' ? (
        <TextInput
          title={getLocaleText('sportInformation.step3.owner')}
          placeHolder={getLocaleText('sportInformation.step3.clubName')}
          value={loanParentTeam ?? ''}
          onChangeText={(text) => setValue('loanParentTeam', text, { shouldDirty: true })}
          style={styles.loan}
          testID="condition-loan-club"
        />
      ) : null}
      {free ? null : (
        <Salary
          title={getLocaleText('sportInformation.step3.contract.title1')}
          subtitle={subtitle}
        />
      )}
      <RequiredSalary
        title={getLocaleText('sportInformation.step3.contract.title2')}
        subtitle={subtitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  salary: { marginBottom: 24 },
  field: { marginTop: 0 },
  caption: { marginTop: 6 },
  loan: { marginTop: 0, marginBottom: 24 },
});
