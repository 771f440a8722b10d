import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { RefreshControl } from 'react-native';
import { DatePicker, ScreenWithInputs, TextInput } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import {
  createPlayerInjury,
  updatePlayerInjury,
  type BodyPart,
  type InjuryType,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { COLORS } from '@/theme/colors';
import type { DateInput } from '@/utils/DateUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { backToHub } from '../../backToHub';
import {
  SelectAccordion,
  ShadowTouchable,
  SliderSeverity,
  StepInfoHeader,
  Title,
} from '../../components';
import { injuryOf, useHealthContext } from '../HealthContext';
import {
  checkedValues,
  COMMENTS_MAX,
  initialValues,
  injuryBody,
  injuryBodyPart,
  injuryTypes,
  MEDIUM_POSITION,
  severityInverseParser,
  validationSchema,
  yesAndNoOptions,
  type InjuryValues,
} from './constants';

/** Health, step 2: whether the player is injured now and, if so, the injury. */
export function Injuries() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchInjuryData, totalSteps } = useHealthContext();
  const [position, setPosition] = useState(MEDIUM_POSITION);
  const positionRef = useRef(position);
  const moveSlider = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
  }, []);
  // The check sees the slider's severity and today for an empty date, as the save will.
  const resolver = useMemo<Resolver<InjuryValues>>(() => {
    const check = yupResolver(
      validationSchema(
        getLocaleText('requiredField'),
        getLocaleText('health.step2.recoveryBeforeInjury'),
      ),
    ) as unknown as Resolver<InjuryValues>;
    // "No" or no answer is checked by nothing: it is sent as "not injured".
    return (values, context, options) =>
      values.current === true
        ? check(checkedValues(values, positionRef.current), context, options)
        : { values, errors: {} };
  }, []);
  const { control, setValue, reset, getValues, handleSubmit, formState, trigger } =
    useForm<InjuryValues>({
      defaultValues: initialValues,
      resolver,
    });
  const values = useWatch({ control });
  const [options] = useState(() => ({
    answers: yesAndNoOptions(),
    types: injuryTypes(),
    parts: injuryBodyPart(),
  }));
  const [refreshing, setRefreshing] = useState(false);
  /** The stored current injury "Finish" updates; none means "Finish" creates one. */
  const storedId = useRef<number | undefined>(undefined);
  const latestLoad = useRef(0);

  const loadData = useCallback(() => {
    const load = ++latestLoad.current;
    return fetchInjuryData()
      .then(
        (reply) => {
          if (load !== latestLoad.current) return;
          const injury = injuryOf(reply);
          const present = getValues();
          if (!injury || injury.current !== true) {
            // Only a current injury fills the form; the answer on screen stays. An injury that is
            // no longer current must not be overwritten by "Finish", so its id is forgotten.
            reset({ ...initialValues, current: present.current });
            storedId.current = undefined;
          } else {
            reset({
              activeInjury: injury.activeInjury ?? present.activeInjury,
              current: injury.current,
              date: injury.date ?? present.date,
              type: injury.type ?? present.type,
              bodyPart: injury.bodyPart ?? present.bodyPart,
              severity: present.severity,
              estimatedRecoveryDate: injury.estimatedRecoveryDate ?? present.estimatedRecoveryDate,
              comments: injury.comments ?? present.comments,
            });
            if (injury.severity) moveSlider(severityInverseParser[injury.severity]);
            if (injury.id !== undefined && injury.id !== null) storedId.current = injury.id;
          }
        },
        (error: unknown) => {
          if (load === latestLoad.current) handleNetworkErrors(error);
        },
      )
      .finally(() => {
        if (load === latestLoad.current) setRefreshing(false);
      });
  }, [fetchInjuryData, getValues, moveSlider, reset]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const refresh = () => {
    setRefreshing(true);
    void loadData();
  };

  const save = useCallback(
    async (valid: InjuryValues) => {
      const body = injuryBody(valid, position);
      const id = storedId.current;
      try {
        if (id === undefined) await createPlayerInjury(body);
        else await updatePlayerInjury({ id, injuryUpdate: body });
        backToHub(navigation);
      } catch (error) {
        // The step stays with the values it tried to send.
        if (body.current) {
          setValue('date', body.date ?? null);
          setValue('estimatedRecoveryDate', body.estimatedRecoveryDate ?? null);
        }
        handleNetworkErrors(error);
      }
    },
    [navigation, position, setValue],
  );
  const [submitForm, saving] = useSingleFlight(() => handleSubmit(save)());

  const { errors } = formState;
  const revalidate = { shouldDirty: true, shouldValidate: formState.isSubmitted };
  const required = (
    key:
      | 'health.step2.currentlyInjured'
      | 'health.step2.injuryDate'
      | 'health.step2.type'
      | 'health.step2.bodyParts'
      | 'health.step2.estimatedRecoveryDate',
  ) => `${getLocaleText(key)} *`;

  const answer = (injured: boolean) => {
    setValue('current', injured, revalidate);
    setValue('activeInjury', injured, revalidate);
  };

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void submitForm()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="injuries"
    >
      <StepInfoHeader
        title={getLocaleText('health.step2.title')}
        step={2}
        totalSteps={totalSteps}
        color={COLORS.HEALTH}
      />
      <Title title={getLocaleText('health.step2.title')} />
      <ShadowTouchable<boolean>
        title={required('health.step2.currentlyInjured')}
        error={!!errors.current}
        arrayOptions={options.answers}
        width={150}
        height={50}
        selectedValue={values.current}
        onPress={answer}
        testID="currently-injured"
      />
      {values.current === true ? (
        <>
          <DatePicker
            label={required('health.step2.injuryDate')}
            limitDates={false}
            value={values.date as DateInput | null}
            onChange={(date) => {
              setValue('date', date, revalidate);
              // The recovery day is judged against this one.
              if (formState.isSubmitted) void trigger('estimatedRecoveryDate');
            }}
            error={!!errors.date}
          />
          <SelectAccordion<InjuryType>
            title={required('health.step2.type')}
            items={options.types}
            selectedValue={values.type}
            onChange={(type) => setValue('type', type, revalidate)}
            error={!!errors.type}
            testID="injury-type"
          />
          <SelectAccordion<BodyPart>
            title={required('health.step2.bodyParts')}
            items={options.parts}
            selectedValue={values.bodyPart}
            onChange={(part) => setValue('bodyPart', part, revalidate)}
            error={!!errors.bodyPart}
            testID="injury-body-part"
          />
          <SliderSeverity
            required
            value={position}
            onChange={moveSlider}
            error={!!errors.severity}
          />
          <DatePicker
            label={required('health.step2.estimatedRecoveryDate')}
            limitDates={false}
            value={values.estimatedRecoveryDate as DateInput | null}
            onChange={(date) => setValue('estimatedRecoveryDate', date, revalidate)}
            error={!!errors.estimatedRecoveryDate}
            errorMessage={
              errors.estimatedRecoveryDate?.type === 'not-before-injury'
                ? errors.estimatedRecoveryDate.message
                : null
            }
          />
          <TextInput
            title={getLocaleText('health.step1.comments')}
            accessibilityLabel={getLocaleText('health.step1.comments')}
            multiline
            numberOfLines={2}
            maxLength={COMMENTS_MAX}
            value={values.comments ?? ''}
            onChangeText={(text) => setValue('comments', text, revalidate)}
            errorMessage={errors.comments?.message}
            testID="injury-comments"
          />
        </>
      ) : null}
    </ScreenWithInputs>
  );
}
