import { yupResolver } from '@hookform/resolvers/yup';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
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
  const { form, values, isDirty, onContinue, onPressNext, saving, next } =
    useSportStep<GameDetailsForm>({
      step: 1,
      empty: GAME_DETAILS_EMPTY,
      resolver,
      copyOnChange: true,
    });
  const { control, setValue, formState } = form;
  // An input's pick validates at once; copies from the working copy never do.
  const set = <K extends keyof GameDetailsForm>(name: K, value: GameDetailsForm[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldDirty: true });

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="sport-step-1"
    >
      <SportStepHeader step={1} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <FootPreferred value={values.leg} onChange={(leg) => set('leg', leg)} />
      <MainPosition
        title={getLocaleText('sportInformation.step1.position1')}
        position={values.position}
        onChange={(position) => set('position', position)}
        testID="main-position"
      />
      <MainPosition
        title={getLocaleText('sportInformation.step1.position2')}
        position={values.positionAlt}
        onChange={(position) => set('positionAlt', position)}
        testID="secondary-position"
      />
      <Controller
        control={control}
        name="positionDetails"
        render={({ field }) => (
          <TextInput
            title={getLocaleText('sportInformation.step1.details')}
            placeHolder={getLocaleText('sportInformation.step1.detailEG')}
            placeholderTextColor="#626262"
            value={field.value}
            onChangeText={field.onChange}
            multiline
            numberOfLines={2}
            style={styles.details}
          />
        )}
      />
      <GameSystem
        value={values.preferredFormation}
        onChange={(formation) => set('preferredFormation', formation)}
      />
      <TypesOfMarkets
        values={values.marketsOfInterest}
        onChange={(markets) => set('marketsOfInterest', markets)}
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
