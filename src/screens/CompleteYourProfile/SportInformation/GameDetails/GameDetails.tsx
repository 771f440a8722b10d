import { yupResolver } from '@hookform/resolvers/yup';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { ScreenWithInputs } from '@/components/Inputs';
import { FormTextInput } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useSportStep } from '../useSportStep';
import { FootPreferred, type Leg } from './FootPreferred';
import { GameSystem } from './GameSystem';
import { MainPosition } from './MainPosition';
import { TypesOfMarkets } from './TypesOfMarkets';
import { SportStepHeader } from '../SportStepHeader';

export type GameDetailsForm = {
  leg: Leg;
  position: string;
  positionAlt: string;
  positionDetails: string;
  preferredFormation: string;
  marketsOfInterest: string[];
};

/** The step's fields in the order the backend receives them, each with its empty value. */
export const GAME_DETAILS_EMPTY: GameDetailsForm = {
  leg: '',
  position: '',
  positionAlt: '',
  positionDetails: '',
  preferredFormation: '',
  marketsOfInterest: [],
};

const schema = yup.object({
  leg: yup.string().required(() => getLocaleText('requiredField')),
});

const resolver = yupResolver(schema) as never;

/** Sport step 1: foot, positions, formation and markets. */
export function GameDetails() {
  const { form, isDirty, onContinue, onPressNext, saving, next } = useSportStep<GameDetailsForm>({
    step: 1,
    empty: GAME_DETAILS_EMPTY,
    resolver,
    copyOnChange: true,
  });
  // An input's pick validates at once; copies from the working copy never do.
  const { control, formState } = form;

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-1"
    >
      <SportStepHeader step={1} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <Controller
        control={control}
        name="leg"
        render={({ field }) => <FootPreferred value={field.value} onChange={field.onChange} />}
      />
      <Controller
        control={control}
        name="position"
        render={({ field }) => (
          <MainPosition
            title={getLocaleText('sportInformation.step1.position1')}
            position={field.value}
            onChange={field.onChange}
            testID="main-position"
          />
        )}
      />
      <Controller
        control={control}
        name="positionAlt"
        render={({ field }) => (
          <MainPosition
            title={getLocaleText('sportInformation.step1.position2')}
            position={field.value}
            onChange={field.onChange}
            testID="secondary-position"
          />
        )}
      />
      <FormTextInput
        control={control}
        name="positionDetails"
        title={getLocaleText('sportInformation.step1.details')}
        placeHolder={getLocaleText('sportInformation.step1.detailEG')}
        placeholderTextColor="#626262"
        multiline
        numberOfLines={2}
        style={styles.details}
      />
      <Controller
        control={control}
        name="preferredFormation"
        render={({ field }) => <GameSystem value={field.value} onChange={field.onChange} />}
      />
      <Controller
        control={control}
        name="marketsOfInterest"
        render={({ field }) => <TypesOfMarkets values={field.value} onChange={field.onChange} />}
      />
      {Object.keys(formState.errors).length > 0 && (
        <Text color={COLORS.RED} style={styles.warning} accessibilityRole="alert">
          {getLocaleText('alerts.complete')}
        </Text>
      )}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: 0, marginBottom: 24 },
  warning: { marginBottom: 16 },
});
