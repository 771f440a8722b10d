import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { DatePicker, ScreenWithInputs, TextInput } from '@/components/Inputs';
import { RadioButtonSelectorKVX } from '@/components/Pickers/RadioButtonSelectorKVX';
import { getLocaleText } from '@/i18n';
import { createPlayerVelocityMetrics } from '@/services/api/profileSections';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { standardizeDate, toBackendFormat } from '@/utils/DateUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../../backToHub';
import {
  HighIntensity,
  LastMetricDate,
  MediumIntensity,
  SelectAccordion,
  ShadowTouchable,
  Sprints,
  StepInfoHeader,
  Title,
} from '../../components';
import { usePhysicalSkillsContext } from '../PhysicalSkillsContext';
import {
  brands,
  chronometerTypes,
  initialValues,
  MAX_DESCRIPTION,
  methods,
  toWireMetrics,
  validationSchema,
  type VelocityMetricsValues,
} from './constants';

type OpenSnackbar = ReturnType<typeof useAppStore.getState>['openSnackbar'];

/** The reason of a refused test: the first entry of `errors`, else the reply's message. */
export function refusalOf(failure: unknown): string | undefined {
  const reply = replyOf(failure);
  const errors = reply.field('errors');
  if (Array.isArray(errors)) {
    const first: unknown = errors[0];
    const msg =
      first !== null && typeof first === 'object' ? (first as { msg?: unknown }).msg : undefined;
    if (typeof msg === 'string') return msg;
  }
  return reply.message;
}

/** The two refusals the player can mend show as warnings; anything else is a network failure. */
export function handleError(failure: unknown, openSnackbar: OpenSnackbar): void {
  const reason = refusalOf(failure);
  const warn = (title: string) =>
    openSnackbar({ title, typeOfSnack: 'warning', style: { backgroundColor: COLORS.GREEN_500 } });
  if (reason === BACKEND_MESSAGES.SPEED_TEST_DATE_TAKEN) {
    warn(getLocaleText('physicalskills.step2.errorModalDate'));
  } else if (reason === BACKEND_MESSAGES.SPEED_TEST_WITHOUT_METRICS) {
    warn(getLocaleText('physicalskills.step2.errorModalMeasure'));
  } else {
    handleNetworkErrors(failure);
  }
}

type IntensityName = Exclude<
  keyof VelocityMetricsValues,
  'date' | 'method' | 'chronometerType' | 'lastMetricDate'
>;

/** Physical skills, step 2: one new dated speed test, then the hub. */
export function VelocityMetrics() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchPhysicalSkillsData, totalSteps } = usePhysicalSkillsContext();
  const openSnackbar = useAppStore((state) => state.openSnackbar);
  // The option lists speak the language the screen opened in.
  const [options] = useState(() => ({
    brands: brands(),
    methods: methods(),
    chronometerTypes: chronometerTypes(),
  }));
  const resolver = useMemo(
    () =>
      yupResolver(
        validationSchema({
          required: { traduction: getLocaleText('requiredField') },
          shortDescription: {
            traduction: getLocaleText('personalInfo.maxCharacters', { max: MAX_DESCRIPTION }),
          },
        }),
      ) as unknown as Resolver<VelocityMetricsValues>,
    [],
  );
  const { control, setValue, reset, getValues, handleSubmit, formState } =
    useForm<VelocityMetricsValues>({
      defaultValues: initialValues,
      resolver,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });
  const values = useWatch({ control }) as VelocityMetricsValues;
  // Raised for the first load, which starts with the screen, and for each pull.
  const [refreshing, setRefreshing] = useState(true);
  const firstLoad = useRef(true);
  // A reply is taken only when no newer load started after it.
  const latestLoad = useRef(0);

  const loadData = useCallback(async () => {
    const load = ++latestLoad.current;
    try {
      const record = await fetchPhysicalSkillsData();
      if (load !== latestLoad.current) return;
      if (firstLoad.current) reset(initialValues);
      if (record.lastMetricDate) setValue('lastMetricDate', record.lastMetricDate);
    } catch (error) {
      if (load === latestLoad.current) handleNetworkErrors(error);
    } finally {
      if (load === latestLoad.current) {
        firstLoad.current = false;
        setRefreshing(false);
      }
    }
  }, [fetchPhysicalSkillsData, reset, setValue]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const send = useCallback(
    async (valid: VelocityMetricsValues) => {
      const date = toBackendFormat(standardizeDate(valid.date));
      setValue('date', date);
      try {
        await createPlayerVelocityMetrics(toWireMetrics(valid, date));
        backToHub(navigation);
      } catch (error) {
        handleError(error, openSnackbar);
      }
    },
    [navigation, openSnackbar, setValue],
  );

  const [submitForm, saving] = useSingleFlight(async () => {
    // An untouched date is today's.
    if (!getValues('date')) setValue('date', new Date());
    await handleSubmit(send)();
  });

  const set = (name: IntensityName) => (text: string) => setValue(name, text);
  const { errors } = formState;
  const metricErrors = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, error?.message]),
  );

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void submitForm()}
      disabledButton={saving}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void loadData();
          }}
        />
      }
      testID="physical-step-2"
    >
      <StepInfoHeader
        title={getLocaleText('physicalskills.step2.title')}
        step={2}
        totalSteps={totalSteps}
        color={COLORS.PHYSICAL_SKILLS}
      />
      <Title title={getLocaleText('physicalskills.step2.title')} />
      <LastMetricDate date={values.lastMetricDate} />
      <DatePicker
        label={`${getLocaleText('physicalskills.step2.metricDate')} *`}
        value={values.date}
        onChange={(date) => setValue('date', date)}
        limitDates={false}
        // A speed test is one that was run: no day ahead.
        notAfterToday
        error={!!errors.date}
      />
      <View style={styles.gap} />
      <ShadowTouchable
        title={`${getLocaleText('physicalskills.step2.metricMethod')} *`}
        error={!!errors.method}
        errorMessage={errors.method?.message}
        arrayOptions={options.methods}
        selectedValue={values.method}
        onPress={(method) => setValue('method', method)}
        width={150}
        height={50}
        testID="metric-method"
      />
      {values.method === 'CHRONOMETER' ? (
        <View style={styles.chronometer}>
          <RadioButtonSelectorKVX
            options={options.chronometerTypes}
            value={values.chronometerType ?? undefined}
            onChange={(type) =>
              setValue('chronometerType', type as VelocityMetricsValues['chronometerType'])
            }
          />
        </View>
      ) : null}
      {values.method ? (
        <>
          <SelectAccordion
            title={getLocaleText('physicalskills.step2.brand')}
            items={options.brands}
            selectedValue={values.brand}
            onChange={(brand) => setValue('brand', brand)}
            error={!!errors.brand}
            testID="metric-brand"
          />
          <TextInput
            title={getLocaleText('physicalskills.step2.model')}
            value={values.model ?? ''}
            onChangeText={(model) => setValue('model', model)}
            style={styles.model}
            testID="metric-model"
          />
        </>
      ) : null}
      <Sprints
        value20m={values.sprint20m}
        value30m={values.sprint30m}
        onChange20m={set('sprint20m')}
        onChange30m={set('sprint30m')}
        errorMessage20m={errors.sprint20m?.message}
        errorMessage30m={errors.sprint30m?.message}
      />
      <MediumIntensity
        mediumIntensityPerception={values.mediumIntensityPerception}
        mediumIntensityVolume={values.mediumIntensityVolume}
        mediumIntensityVelocity={values.mediumIntensityVelocity}
        mediumIntensity16to19km={values.mediumIntensity16to19km}
        onChangePerception={set('mediumIntensityPerception')}
        onChangeVolume={set('mediumIntensityVolume')}
        onChangeVelocity={set('mediumIntensityVelocity')}
        onChange16to19km={set('mediumIntensity16to19km')}
        errors={metricErrors}
      />
      <HighIntensity
        highIntensity19to25km={values.highIntensity19to25km}
        highIntensityMore25km={values.highIntensityMore25km}
        highIntensityTotal={values.highIntensityTotal}
        onChange19to25km={set('highIntensity19to25km')}
        onChangeMore25km={set('highIntensityMore25km')}
        onChangeTotal={set('highIntensityTotal')}
        errors={metricErrors}
      />
      <TextInput
        title={getLocaleText('physicalskills.step2.description')}
        value={values.shortDescription ?? ''}
        onChangeText={(text) => setValue('shortDescription', text)}
        multiline
        numberOfLines={2}
        maxLength={MAX_DESCRIPTION}
        errorMessage={errors.shortDescription?.message}
        style={styles.description}
        testID="metric-description"
      />
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  chronometer: { marginTop: -8, marginBottom: 24 },
  model: { marginTop: 0, marginBottom: 24 },
  description: { marginTop: 0, marginBottom: 24 },
});
