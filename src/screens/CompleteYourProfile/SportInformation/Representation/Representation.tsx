import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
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

const resolver = yupResolver(representationSchema) as never;

/** Sport step 4: whether an agent represents the player, and the link to that agent. */
export function Representation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form, values, isDirty, onContinue, onPressNext, saving, next } =
    useSportStep<RepresentationForm>({ step: 4, empty: REPRESENTATION_EMPTY, resolver });
  const { setValue } = form;
  const set = <K extends keyof RepresentationForm>(name: K, value: RepresentationForm[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldDirty: true });

  const answer = (chosen: YesNo) => {
    if (chosen === 'YES') {
      set('hasAgent', true);
      return;
    }
    set('hasAgent', false);
    set('agentName', '');
    set('agentEmail', '');
    set('agentContractEnd', '');
  };

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-4"
    >
      <SportStepHeader step={4} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <YesNoTiles
        title={getLocaleText('sportInformation.step4.question')}
        // Never answered reads as "No".
        chosen={values.hasAgent === true ? 'YES' : 'NO'}
        onPress={answer}
        testID="has-agent"
      />
      <FormProvider {...form}>
        <VinculationRequestContext>
          <YesHaveAgent navigation={navigation} />
        </VinculationRequestContext>
      </FormProvider>
    </ScreenWithInputs>
  );
}
