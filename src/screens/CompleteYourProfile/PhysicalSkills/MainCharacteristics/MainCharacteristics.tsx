import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { BottomContinueButton } from '@/components/Buttons';
import { FormFields, FormNumericInput, type BoundField } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { savePhysicalSkills, type PhysicalSkillsRecord } from '@/services/api/profileSections';
import { handleAllErrors } from '@/services/HttpClient';
import { physicalSkillsQuery } from '@/services/queries/profileSections';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import {
  HeightAndWeight,
  SkillRankingList,
  StepInfoHeader,
  Title,
  useSkillRanking,
} from '../../components';
import { FormSliderMuscleBoneIndex } from '../../components/form';
import type { MeasureFieldProps } from '../../components/MetricInputs';
import { useWizardStep } from '../../steps/useWizardStep';
import { capAt, toCentimetres } from '../parsers';
import { usePhysicalSkillsContext } from '../PhysicalSkillsContext';
import {
  formValuesOf,
  initialValues,
  muscleBoneIndexInverseParser,
  muscleBoneIndexParser,
  validationSchema,
  type MainCharacteristicsValues,
} from './constants';

// What the boxes keep at most: metres for heights, kilograms for the weight.
const MAX_HEIGHT = 3;
const MAX_WEIGHT = 500;
// Before a load, the folds box shows 10 and the slider its third position.
const STEP_START: MainCharacteristicsValues = {
  ...initialValues,
  folds: 10,
  muscleBoneIndex: muscleBoneIndexParser(3) ?? null,
};
const PLAYER_MEASURES = ['height', 'weight'] as const;
const PARENTS_HEIGHTS = ['heightFather', 'heightMother'] as const;

const { VELOCITY_METRICS } = ROUTES.PHYSICALSKILLS_STACK;

/** The body of step 1: the form's values with the boxes' measures on the backend's units. */
export function stepOneBody(
  values: MainCharacteristicsValues,
  folds: number | string,
  position: number | null,
  ranked: readonly string[],
): PhysicalSkillsRecord {
  const { muscleBoneIndex: _held, ...rest } = values;
  const index = muscleBoneIndexParser(position);
  return {
    ...rest,
    height: toCentimetres(values.height),
    heightFather: toCentimetres(values.heightFather),
    heightMother: toCentimetres(values.heightMother),
    weight: Number.parseInt(values.weight ?? '', 10),
    folds,
    ...(index === undefined ? {} : { muscleBoneIndex: index }),
    habilities: ranked.map((hability, place) => ({ hability, order: place + 1 })),
  };
}

/** Physical skills, step 1: measures, the muscle-bone index and the player's own ranking. */
export function MainCharacteristics() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchPhysicalSkillsData, totalSteps } = usePhysicalSkillsContext();
  const resolver = useMemo(
    () =>
      yupResolver(
        validationSchema({ required: { traduction: getLocaleText('requiredField') } }),
      ) as unknown as Resolver<MainCharacteristicsValues>,
    [],
  );
  const ranking = useSkillRanking();
  const { replace: replaceRanking } = ranking;
  const { form, refreshing, refresh, onContinue, saving } = useWizardStep<
    MainCharacteristicsValues,
    PhysicalSkillsRecord
  >({
    defaultValues: STEP_START,
    resolver,
    load: {
      query: physicalSkillsQuery(1, fetchPhysicalSkillsData),
      take: (record) => {
        replaceRanking((record.habilities ?? []).map(({ hability }) => hability));
        return formValuesOf(record);
      },
    },
    saves: 'always',
    save: async (valid, { getValues }) => {
      // The folds as the box holds them and the slider's place, not as the check reads them.
      const { folds, muscleBoneIndex } = getValues();
      try {
        await savePhysicalSkills({
          step: 1,
          physicalSkillsData: stepOneBody(
            valid,
            folds ?? '',
            muscleBoneIndexInverseParser(muscleBoneIndex),
            ranking.codes,
          ),
        });
        return true;
      } catch (error) {
        handleAllErrors(error);
        return false;
      }
    },
    next: () => navigation.navigate(VELOCITY_METRICS),
  });
  const { control, formState } = form;

  // The step keeps what its boxes show: a measure above its bound becomes the bound.
  const measure =
    ({ onChange }: BoundField, max: number) =>
    (text: string) =>
      onChange(capAt(text, max));

  const { errors } = formState;
  // A height box takes metres with a decimal mark, the weight whole kilograms.
  const box = (
    title: string,
    error: { message?: string } | undefined,
    kind: 'height' | 'weight',
    { value }: BoundField,
  ): MeasureFieldProps => ({
    title,
    error: !!error,
    errorMessage: error?.message,
    unit: kind === 'height' ? 'decimal' : 'whole',
    // A height above 3 m ends as 3 m (centimetres typed as metres); a weight past 500 kg is
    // refused as typed. Either box says so.
    ...(kind === 'height' ? { max: MAX_HEIGHT } : { limit: MAX_WEIGHT }),
    symbol: kind === 'height' ? 'm' : 'kg',
    maxLength: kind === 'height' ? 4 : 3,
    value: value as string | null,
  });
  const required = (key: 'physicalskills.step1.height' | 'physicalskills.step1.weight') =>
    `${getLocaleText(key)} *`;

  const header = (
    <View style={styles.form}>
      <StepInfoHeader
        title={getLocaleText('physicalskills.step1.title')}
        subtitle={getLocaleText('physicalskills.step1.subtitle')}
        step={1}
        totalSteps={totalSteps}
        route={VELOCITY_METRICS}
        color={COLORS.PHYSICAL_SKILLS}
        allowNext={false}
      />
      <Title title={getLocaleText('physicalskills.step1.title')} />
      <FormFields control={control} names={PLAYER_MEASURES}>
        {([height, weight]) => (
          <HeightAndWeight
            testID="player-measures"
            height={box(required('physicalskills.step1.height'), errors.height, 'height', height)}
            weight={box(required('physicalskills.step1.weight'), errors.weight, 'weight', weight)}
            onChangeHeight={measure(height, MAX_HEIGHT)}
            onChangeWeight={measure(weight, MAX_WEIGHT)}
          />
        )}
      </FormFields>
      <TitleKVX title={getLocaleText('physicalskills.step1.folds')} />
      <FormNumericInput
        control={control}
        name="folds"
        placeholder="0"
        maxLength={2}
        accessibilityLabel={getLocaleText('physicalskills.step1.folds')}
        containerStyle={styles.folds}
        testID="folds"
      />
      <FormSliderMuscleBoneIndex
        control={control}
        name="muscleBoneIndex"
        title={getLocaleText('physicalskills.step1.muscleBoneIndex')}
        toPosition={muscleBoneIndexInverseParser}
        fromPosition={(position) => muscleBoneIndexParser(position) ?? null}
      />
      <FormFields control={control} names={PARENTS_HEIGHTS}>
        {([father, mother]) => (
          <HeightAndWeight
            testID="parents-heights"
            height={box(
              getLocaleText('physicalskills.step1.fathersheight'),
              errors.heightFather,
              'height',
              father,
            )}
            weight={box(
              getLocaleText('physicalskills.step1.mothersheight'),
              errors.heightMother,
              'height',
              mother,
            )}
            onChangeHeight={measure(father, MAX_HEIGHT)}
            onChangeWeight={measure(mother, MAX_HEIGHT)}
          />
        )}
      </FormFields>
      <Text bold size={16} style={styles.rankTitle} accessibilityRole="header">
        {getLocaleText('physicalskills.step1.mainCharacteristics')}
      </Text>
      <Text italic size={12} style={styles.rankText}>
        {getLocaleText('physicalskills.step1.text')}
      </Text>
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <BottomContinueButton onNext={() => void onContinue()} disabled={saving} />
    </View>
  );

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS() ? 45 : 0}
      style={styles.screen}
      testID="physical-step-1"
    >
      <SkillRankingList
        ranking={ranking}
        header={header}
        footer={footer}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="physical-ranked-list"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
  folds: { marginHorizontal: 0, marginTop: 0, marginBottom: 20, alignSelf: 'flex-start' },
  rankTitle: { marginBottom: 6 },
  rankText: { marginBottom: 16 },
  footer: { paddingHorizontal: 16 },
});
