import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { StepInfoHeader, Title } from '../../components';
import { useSportInformationContext } from '../SportContext';
import { useSportStep } from '../useSportStep';
import { YesNoTiles, type YesNo } from '../YesNoTiles';
import {
  REPRESENTATION_EMPTY,
  representationSchema,
  type RepresentationForm,
} from './representationForm';
import { VinculationRequestContext } from './VinculationRequestContext';
import { YesHaveAgent } from './YesHaveAgent';

const resolver = yupResolver(representationSchema) as never;

/** Sport step 4: whether an agent represents the player, and the link to that agent. */
export function Representation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { totalSteps } = useSportInformationContext();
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
      <StepInfoHeader
        title={getLocaleText('sportInformation.step4.title')}
        subtitle={`${getLocaleText('next')}: ${getLocaleText('sportInformation.step5.title')}`}
        step={4}
        totalSteps={totalSteps}
        color={COLORS.SPORT_INFO}
        route={next}
        onPressNext={onPressNext}
        isDirty={isDirty}
      />
      <Title title={getLocaleText('sportInformation.title')} />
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
