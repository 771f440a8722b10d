/*
 * Joins the yes/no question, the step's form and the pending request on one screen. The step hook
 * supplies the form and the save actions; the form then reaches the agent block through
 * FormProvider, and the request through its own context. Answering "No" empties the agent's fields
 * here, while the agent block hides itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Controller, FormProvider } from 'react-hook-form';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { useSportStep } from '../useSportStep';
import { YesNoTiles, type YesNo } from '../YesNoTiles';
import {
  REPRESENTATION_EMPTY,
  representationSchema,
  type RepresentationForm,
} from './representationForm';
import { VinculationRequestContext } from './VinculationRequestContext';
import { YesHaveAgent } from './YesHaveAgent';
import { SportStepHeader } from '../SportStepHeader';

/**
 * Built once at module level, so the form gets the same resolver at each render. The cast only
 * quiets the type mismatch between the schema and the form.
 */
const resolver = yupResolver(representationSchema) as never;

/** Sport step 4: whether an agent represents the player, and the link to that agent. */
export function Representation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form, isDirty, onContinue, onPressNext, saving, next } = useSportStep<RepresentationForm>(
    { step: 4, empty: REPRESENTATION_EMPTY, resolver },
  );
  const { control, setValue } = form;

  // "No" records that no agent represents the player: the agent's fields go empty with it.
  const clearAgent = (chosen: YesNo) => {
    // "Yes" leaves whatever the agent's fields already hold.
    if (chosen === 'YES') return;
    for (const name of ['agentName', 'agentEmail', 'agentContractEnd'] as const) {
      // Validating at once removes the error of a mistyped address that is now empty, and marking
      // the field dirty makes the clearing count as an edit.
      setValue(name, '', { shouldValidate: true, shouldDirty: true });
    }
  };

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-4"
    >
      <SportStepHeader step={4} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <Controller
        control={control}
        name="hasAgent"
        render={({ field }) => (
          <YesNoTiles
            title={getLocaleText('sportInformation.step4.question')}
            // Never answered reads as "No".
            chosen={field.value === true ? 'YES' : 'NO'}
            onPress={(chosen) => {
              // The answer is stored first, then the dependent fields are emptied in the same
              // press.
              field.onChange(chosen === 'YES');
              clearAgent(chosen);
            }}
            testID="has-agent"
          />
        )}
      />
      <FormProvider {...form}>
        <VinculationRequestContext>
          <YesHaveAgent navigation={navigation} />
        </VinculationRequestContext>
      </FormProvider>
    </ScreenWithInputs>
  );
}
