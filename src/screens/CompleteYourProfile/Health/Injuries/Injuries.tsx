import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { FormDatePicker, FormTextInput } from '@/components/Inputs/form';
import { getLocaleText } from '@/i18n';
import {
  createPlayerInjury,
  updatePlayerInjury,
  type BodyPart,
  type InjuryType,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { injuriesQuery, type InjuryReply } from '@/services/queries/profileSections';
import { COLORS } from '@/theme/colors';
import { backToHub } from '../../backToHub';
import { StepInfoHeader, Title } from '../../components';
import {
  FormSelectAccordion,
  FormShadowTouchable,
  FormSliderSeverity,
  severityPosition,
} from '../../components/form';
import { useWizardStep } from '../../steps/useWizardStep';
import { injuryOf, useHealthContext } from '../HealthContext';
import {
  checkedValues,
  COMMENTS_MAX,
  initialValues,
  injuryBody,
  injuryBodyPart,
  injuryTypes,
  validationSchema,
  yesAndNoOptions,
  type InjuryValues,
} from './constants';

// The slider starts in the middle; the form keeps its code.
const STEP_START: InjuryValues = { ...initialValues, severity: 'MEDIUM' };

/** Health, step 2: whether the player is injured now and, if so, the injury. */
export function Injuries() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchInjuryData, totalSteps } = useHealthContext();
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
        ? check(checkedValues(values, severityPosition(values.severity)), context, options)
        : { values, errors: {} };
  }, []);
  const [options] = useState(() => ({
    answers: yesAndNoOptions(),
    types: injuryTypes(),
    parts: injuryBodyPart(),
  }));
  /** The stored current injury "Finish" updates; none means "Finish" creates one. */
  const storedId = useRef<number | undefined>(undefined);

  const { form, values, pulling, refresh, onContinue, saving } = useWizardStep<
    InjuryValues,
    InjuryReply
  >({
    defaultValues: STEP_START,
    resolver,
    load: {
      query: injuriesQuery(fetchInjuryData),
      take: (reply, present) => {
        const injury = injuryOf(reply);
        if (!injury || injury.current !== true) {
          // Only a current injury fills the form; the answer on screen and the slider stay. An
          // injury that is no longer current must not be overwritten by "Finish", so its id is
          // forgotten.
          storedId.current = undefined;
          return { ...initialValues, current: present.current, severity: present.severity };
        }
        if (injury.id !== undefined && injury.id !== null) storedId.current = injury.id;
        return {
          activeInjury: injury.activeInjury ?? present.activeInjury,
          current: injury.current,
          date: injury.date ?? present.date,
          type: injury.type ?? present.type,
          bodyPart: injury.bodyPart ?? present.bodyPart,
          severity: injury.severity || present.severity,
          estimatedRecoveryDate: injury.estimatedRecoveryDate ?? present.estimatedRecoveryDate,
          comments: injury.comments ?? present.comments,
        };
      },
    },
    saves: 'always',
    save: async (valid, { setValue }) => {
      const body = injuryBody(valid, severityPosition(valid.severity));
      const id = storedId.current;
      try {
        if (id === undefined) await createPlayerInjury(body);
        else await updatePlayerInjury({ id, injuryUpdate: body });
        return true;
      } catch (error) {
        // The step stays with the values it tried to send.
        if (body.current) {
          setValue('date', body.date ?? null);
          setValue('estimatedRecoveryDate', body.estimatedRecoveryDate ?? null);
        }
        handleNetworkErrors(error);
        return false;
      }
    },
    next: () => backToHub(navigation),
  });
  const { control, setValue, formState, trigger } = form;

  const { errors } = formState;
  const required = (
    key:
      | 'health.step2.currentlyInjured'
      | 'health.step2.injuryDate'
      | 'health.step2.type'
      | 'health.step2.bodyParts'
      | 'health.step2.estimatedRecoveryDate',
  ) => `${getLocaleText(key)} *`;

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void onContinue()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      testID="injuries"
    >
      <StepInfoHeader
        title={getLocaleText('health.step2.title')}
        step={2}
        totalSteps={totalSteps}
        color={COLORS.HEALTH}
      />
      <Title title={getLocaleText('health.step2.title')} />
      <FormShadowTouchable<InjuryValues, 'current', boolean>
        control={control}
        name="current"
        title={required('health.step2.currentlyInjured')}
        error={!!errors.current}
        arrayOptions={options.answers}
        width={150}
        height={50}
        // The record keeps the answer twice.
        onPress={(injured) =>
          setValue('activeInjury', injured, {
            shouldDirty: true,
            shouldValidate: formState.isSubmitted,
          })
        }
        testID="currently-injured"
      />
      {values.current === true ? (
        <>
          <FormDatePicker
            control={control}
            name="date"
            label={required('health.step2.injuryDate')}
            limitDates={false}
            // An injury that is yet to happen is no injury.
            notAfterToday
            onChange={() => {
              // The recovery day is judged against this one.
              if (formState.isSubmitted) void trigger('estimatedRecoveryDate');
            }}
            error={!!errors.date}
          />
          {/* Clear of the date field above it. */}
          <View style={styles.afterDate}>
            <FormSelectAccordion<InjuryValues, 'type', InjuryType>
              control={control}
              name="type"
              title={required('health.step2.type')}
              items={options.types}
              error={!!errors.type}
              testID="injury-type"
            />
          </View>
          <FormSelectAccordion<InjuryValues, 'bodyPart', BodyPart>
            control={control}
            name="bodyPart"
            title={required('health.step2.bodyParts')}
            items={options.parts}
            error={!!errors.bodyPart}
            testID="injury-body-part"
          />
          <FormSliderSeverity
            control={control}
            name="severity"
            required
            error={!!errors.severity}
          />
          <FormDatePicker
            control={control}
            name="estimatedRecoveryDate"
            label={required('health.step2.estimatedRecoveryDate')}
            limitDates={false}
            error={!!errors.estimatedRecoveryDate}
            errorMessage={
              errors.estimatedRecoveryDate?.type === 'not-before-injury'
                ? errors.estimatedRecoveryDate.message
                : null
            }
          />
          <FormTextInput
            control={control}
            name="comments"
            title={getLocaleText('health.step1.comments')}
            accessibilityLabel={getLocaleText('health.step1.comments')}
            multiline
            numberOfLines={2}
            maxLength={COMMENTS_MAX}
            errorMessage={errors.comments?.message}
            testID="injury-comments"
          />
        </>
      ) : null}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ afterDate: { marginTop: 16 } });
