import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { useSportStep } from '../useSportStep';
import { YesNoTiles, type YesNo } from '../YesNoTiles';
import { NATIONAL_SELECTION_EMPTY, type NationalSelectionForm } from './nationalSelectionForm';
import { PlaysNationalTeam } from './PlaysNationalTeam';
import { SportStepHeader } from '../SportStepHeader';

/** Sport step 5, the last: whether the player is on a national team, for which country and category. */
export function NationalSelection() {
  const { form, isDirty, onContinue, onPressNext, saving, next } =
    useSportStep<NationalSelectionForm>({ step: 5, empty: NATIONAL_SELECTION_EMPTY });
  // Held by the screen alone: every visit starts at "Yes".
  const [answer, setAnswer] = useState<YesNo>('YES');

  const choose = (chosen: YesNo) => {
    setAnswer(chosen);
    // "No" records that the player is on no national team.
    if (chosen === 'NO') {
      for (const name of ['nationalTeam', 'nationalTeamCountry'] as const) {
        form.setValue(name, '', { shouldDirty: true });
      }
    }
  };

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-5"
    >
      <SportStepHeader step={5} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <YesNoTiles
        title={getLocaleText('sportInformation.step5.question')}
        chosen={answer}
        onPress={choose}
        testID="national-team"
      />
      {answer === 'YES' ? (
        <FormProvider {...form}>
          <PlaysNationalTeam />
        </FormProvider>
      ) : null}
    </ScreenWithInputs>
  );
}
