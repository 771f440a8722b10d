import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, type Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { FormDatePicker, FormFields, FormTextInput } from '@/components/Inputs/form';
import { RadioButtonSelectorKVX } from '@/components/Pickers/RadioButtonSelectorKVX';
import { getLocaleText } from '@/i18n';
import {
  createPlayerVelocityMetrics,
  type PhysicalSkillsRecord,
} from '@/services/api/profileSections';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { handleNetworkErrors } from '@/services/HttpClient';
import { physicalSkillsQuery } from '@/services/queries/profileSections';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { standardizeDate, toBackendFormat } from '@/utils/DateUtils';
import { backToHub } from '../../backToHub';
import {
  HighIntensity,
  LastMetricDate,
  MediumIntensity,
  Sprints,
  StepInfoHeader,
  Title,
} from '../../components';
import { FormSelectAccordion, FormShadowTouchable } from '../../components/form';
import { useWizardStep } from '../../steps/useWizardStep';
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

const SPRINTS = ['sprint20m', 'sprint30m'] as const;
const MEDIUM_INTENSITY = [
  'mediumIntensityPerception',
  'mediumIntensityVolume',
  'mediumIntensityVelocity',
  'mediumIntensity16to19km',
] as const;
const HIGH_INTENSITY = [
  'highIntensity19to25km',
  'highIntensityMore25km',
  'highIntensityTotal',
] as const;

const shownNumber = (value: unknown) => value as string | null;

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
  const { form, values, refreshing, refresh, onContinue, saving } = useWizardStep<
    VelocityMetricsValues,
    PhysicalSkillsRecord
  >({
    defaultValues: initialValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    load: {
      query: physicalSkillsQuery(2, fetchPhysicalSkillsData),
      // Every visit starts empty; a refresh keeps what was entered and only renews the date of the
      // last test, which comes from the record.
      take: (record, present, first, { setValue }) => {
        const { lastMetricDate } = record;
        if (first) return lastMetricDate ? { ...initialValues, lastMetricDate } : initialValues;
        if (lastMetricDate) setValue('lastMetricDate', lastMetricDate);
        return present;
      },
    },
    saves: 'always',
    // An untouched date is today's.
    beforeCheck: ({ getValues, setValue }) => {
      if (!getValues('date')) setValue('date', new Date());
    },
    save: async (valid, { setValue }) => {
      const date = toBackendFormat(standardizeDate(valid.date));
      setValue('date', date);
      try {
        await createPlayerVelocityMetrics(toWireMetrics(valid, date));
        return true;
      } catch (error) {
        handleError(error, openSnackbar);
        return false;
      }
    },
    next: () => backToHub(navigation),
  });
  const { control, formState } = form;

  const { errors } = formState;
  const metricErrors = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, error?.message]),
  );

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void onContinue()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
      <FormDatePicker
        control={control}
        name="date"
        label={`${getLocaleText('physicalskills.step2.metricDate')} *`}
        limitDates={false}
        // A speed test is one that was run: no day ahead.
        notAfterToday
        error={!!errors.date}
      />
      <View style={styles.gap} />
      <FormShadowTouchable
        control={control}
        name="method"
        title={`${getLocaleText('physicalskills.step2.metricMethod')} *`}
        error={!!errors.method}
        errorMessage={errors.method?.message}
        arrayOptions={options.methods}
        width={150}
        height={50}
        testID="metric-method"
      />
      {values.method === 'CHRONOMETER' ? (
        <View style={styles.chronometer}>
          <Controller
            control={control}
            name="chronometerType"
            render={({ field }) => (
              <RadioButtonSelectorKVX
                options={options.chronometerTypes}
                value={field.value ?? undefined}
                onChange={(type) =>
                  field.onChange(type as VelocityMetricsValues['chronometerType'])
                }
              />
            )}
          />
        </View>
      ) : null}
      {values.method ? (
        <>
          <FormSelectAccordion
            control={control}
            name="brand"
            title={getLocaleText('physicalskills.step2.brand')}
            items={options.brands}
            error={!!errors.brand}
            testID="metric-brand"
          />
          <FormTextInput
            control={control}
            name="model"
            title={getLocaleText('physicalskills.step2.model')}
            style={styles.model}
            testID="metric-model"
          />
        </>
      ) : null}
      <FormFields control={control} names={SPRINTS}>
        {([m20, m30]) => (
          <Sprints
            value20m={shownNumber(m20.value)}
            value30m={shownNumber(m30.value)}
            onChange20m={m20.onChange}
            onChange30m={m30.onChange}
            errorMessage20m={errors.sprint20m?.message}
            errorMessage30m={errors.sprint30m?.message}
          />
        )}
      </FormFields>
      <FormFields control={control} names={MEDIUM_INTENSITY}>
        {([perception, volume, velocity, from16to19km]) => (
          <MediumIntensity
            mediumIntensityPerception={shownNumber(perception.value)}
            mediumIntensityVolume={shownNumber(volume.value)}
            mediumIntensityVelocity={shownNumber(velocity.value)}
            mediumIntensity16to19km={shownNumber(from16to19km.value)}
            onChangePerception={perception.onChange}
            onChangeVolume={volume.onChange}
            onChangeVelocity={velocity.onChange}
            onChange16to19km={from16to19km.onChange}
            errors={metricErrors}
          />
        )}
      </FormFields>
      <FormFields control={control} names={HIGH_INTENSITY}>
        {([from19to25km, more25km, total]) => (
          <HighIntensity
            highIntensity19to25km={shownNumber(from19to25km.value)}
            highIntensityMore25km={shownNumber(more25km.value)}
            highIntensityTotal={shownNumber(total.value)}
            onChange19to25km={from19to25km.onChange}
            onChangeMore25km={more25km.onChange}
            onChangeTotal={total.onChange}
            errors={metricErrors}
          />
        )}
      </FormFields>
      <FormTextInput
        control={control}
        name="shortDescription"
        title={getLocaleText('physicalskills.step2.description')}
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
