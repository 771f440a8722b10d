import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { BottomContinueButton } from '@/components/Buttons';
import { NumericInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { savePhysicalSkills, type PhysicalSkillsRecord } from '@/services/api/profileSections';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  HeightAndWeight,
  SkillRankingList,
  SliderMuscleBoneIndex,
  StepInfoHeader,
  Title,
  useSkillRanking,
} from '../../components';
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
const FOLDS_BEFORE_LOAD = 10;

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
  const { control, setValue, reset, handleSubmit, formState } = useForm<MainCharacteristicsValues>({
    defaultValues: initialValues,
    resolver,
  });
  const values = useWatch({ control });
  const [position, setPosition] = useState<number | null>(3);
  const [folds, setFolds] = useState<number | string>(FOLDS_BEFORE_LOAD);
  const ranking = useSkillRanking();
  const { replace: replaceRanking } = ranking;
  // Raised for the first load, which starts with the screen, and for each pull.
  const [refreshing, setRefreshing] = useState(true);
  // A reply is taken only when no newer load started after it.
  const latestLoad = useRef(0);

  const loadData = useCallback(() => {
    const load = ++latestLoad.current;
    const isLatest = () => load === latestLoad.current;
    return fetchPhysicalSkillsData()
      .then(
        (record) => {
          if (!isLatest()) return;
          reset(formValuesOf(record));
          setFolds(record.folds ?? 0);
          setPosition(muscleBoneIndexInverseParser(record.muscleBoneIndex));
          replaceRanking((record.habilities ?? []).map(({ hability }) => hability));
        },
        (error: unknown) => {
          if (isLatest()) handleNetworkErrors(error);
        },
      )
      .finally(() => {
        if (isLatest()) setRefreshing(false);
      });
  }, [fetchPhysicalSkillsData, reset, replaceRanking]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const refresh = () => {
    setRefreshing(true);
    void loadData();
  };

  const save = useCallback(
    async (valid: MainCharacteristicsValues) => {
      try {
        await savePhysicalSkills({
          step: 1,
          physicalSkillsData: stepOneBody(valid, folds, position, ranking.codes),
        });
        navigation.navigate(VELOCITY_METRICS);
      } catch (error) {
        handleAllErrors(error);
      }
    },
    [folds, position, ranking.codes, navigation],
  );
  const [submitForm, saving] = useSingleFlight(
    useMemo(() => handleSubmit(save), [handleSubmit, save]),
  );

  // The step keeps what its boxes show: a measure above its bound becomes the bound.
  const setMeasure = (name: 'height' | 'heightFather' | 'heightMother' | 'weight', text: string) =>
    setValue(name, capAt(text, name === 'weight' ? MAX_WEIGHT : MAX_HEIGHT), {
      shouldValidate: formState.isSubmitted,
      shouldDirty: true,
    });

  const { errors } = formState;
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
      <HeightAndWeight
        testID="player-measures"
        height={{
          title: required('physicalskills.step1.height'),
          error: !!errors.height,
          errorMessage: errors.height?.message,
          unit: 'decimal',
          max: MAX_HEIGHT,
          maxLength: 4,
          value: values.height,
        }}
        weight={{
          title: required('physicalskills.step1.weight'),
          error: !!errors.weight,
          errorMessage: errors.weight?.message,
          unit: 'whole',
          max: MAX_WEIGHT,
          maxLength: 3,
          value: values.weight,
        }}
        onChangeHeight={(text) => setMeasure('height', text)}
        onChangeWeight={(text) => setMeasure('weight', text)}
      />
      <TitleKVX title={getLocaleText('physicalskills.step1.folds')} />
      <NumericInput
        value={folds}
        onChangeText={setFolds}
        placeholder="0"
        maxLength={2}
        accessibilityLabel={getLocaleText('physicalskills.step1.folds')}
        containerStyle={styles.folds}
        testID="folds"
      />
      <SliderMuscleBoneIndex
        title={getLocaleText('physicalskills.step1.muscleBoneIndex')}
        value={position}
        onChange={setPosition}
      />
      <HeightAndWeight
        testID="parents-heights"
        height={{
          title: getLocaleText('physicalskills.step1.fathersheight'),
          error: !!errors.heightFather,
          errorMessage: errors.heightFather?.message,
          unit: 'decimal',
          max: MAX_HEIGHT,
          maxLength: 4,
          value: values.heightFather,
        }}
        weight={{
          title: getLocaleText('physicalskills.step1.mothersheight'),
          error: !!errors.heightMother,
          errorMessage: errors.heightMother?.message,
          unit: 'decimal',
          max: MAX_HEIGHT,
          maxLength: 4,
          value: values.heightMother,
        }}
        onChangeHeight={(text) => setMeasure('heightFather', text)}
        onChangeWeight={(text) => setMeasure('heightMother', text)}
      />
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
      <BottomContinueButton onNext={() => void submitForm()} disabled={saving} />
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
