import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { FormFields, FormTextInput } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { SelectDates } from '../../components';
import { readStoredDate } from '../stepValues';
import type { ConditionForm } from './conditionForm';

const CAPTION = '#00E094';

type SalaryField = 'salary' | 'salaryPretended';

/** The highest monthly salary a box takes: whole amounts, nine digits at most. */
export const MAX_SALARY = 999_999_999;

const CONTRACT_PERIOD = ['contractStart', 'contractDuration'] as const;

function SalaryInput({
  name,
  title,
  subtitle,
}: {
  name: SalaryField;
  title: string;
  subtitle: string;
}) {
  const { control } = useFormContext<ConditionForm>();
  return (
    <View style={styles.salary}>
      <TitleKVX title={title} />
      <FormTextInput
        control={control}
        name={name}
        keyboardType="numeric"
        unit="whole"
        limit={MAX_SALARY}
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
  const { control } = useFormContext<ConditionForm>();
  const status = useWatch({ control, name: 'contractStatus' });
  const free = status === 'FREE';
  const subtitle = getLocaleText('sportInformation.step3.contract.subtitle');
  return (
    <View>
      {free ? null : (
        <FormFields control={control} names={CONTRACT_PERIOD}>
          {([start, end]) => (
            <SelectDates
              fromDate={readStoredDate(start.value)}
              toDate={readStoredDate(end.value)}
              onChangeFromDate={start.onChange}
              onChangeToDate={end.onChange}
            />
          )}
        </FormFields>
      )}
      {status === 'ON_LOAN' ? (
        <FormTextInput
          control={control}
          name="loanParentTeam"
          title={getLocaleText('sportInformation.step3.owner')}
          placeHolder={getLocaleText('sportInformation.step3.clubName')}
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
