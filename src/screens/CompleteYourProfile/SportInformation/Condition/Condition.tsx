import { useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { FormShadowTouchable } from '../../components/form';
import { useSportStep } from '../useSportStep';
import { Contract } from './Contract';
import { CONDITION_EMPTY, CONTRACT_STATUSES, type ConditionForm } from './conditionForm';
import { SportStepHeader } from '../SportStepHeader';

export { Contract, RequiredSalary, Salary } from './Contract';

/** Sport step 3: the contract status, its dates, the loan club and the salaries. */
export function Condition() {
  const { form, onContinue, onPressNext, saving, next } = useSportStep<ConditionForm>({
    step: 3,
    empty: CONDITION_EMPTY,
  });
  const statuses = useMemo(
    () => CONTRACT_STATUSES.map((code) => ({ value: code, text: getLocaleHardcodedText(code) })),
    [],
  );

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-3"
    >
      {/* No changed flag: "Data Upload" leaves this step without asking. */}
      <SportStepHeader step={3} next={next} onPressNext={onPressNext} />
      <FormShadowTouchable
        control={form.control}
        name="contractStatus"
        title={getLocaleText('sportInformation.step3.status')}
        width={100}
        height={60}
        arrayOptions={statuses}
        testID="contract-status"
        stylesContainer={styles.tiles}
      />
      <FormProvider {...form}>
        <Contract />
      </FormProvider>
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ tiles: { justifyContent: 'space-between' } });
