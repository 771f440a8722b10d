import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { FormTextInput } from '@/components/Inputs/form';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import {
  createPlayerHealthRecord,
  type EatingHabits,
  type NutritionRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { nutritionQuery } from '@/services/queries/profileSections';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { AddButton, StepInfoHeader, Title } from '../../components';
import { FormSelectAccordion } from '../../components/form';
import { useWizardStep } from '../../steps/useWizardStep';
import { useHealthContext } from '../HealthContext';
import {
  COMMENTS_MAX,
  eatingHabits,
  initialValues,
  nutritionMessages,
  validationSchema,
  type NutritionValues,
} from './constants';

const { INJURIES } = ROUTES.HEALTH_STACK;

/** Health, step 1: the player's eating habits and a free comment. */
export function Nutrition() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchNutritionData, totalSteps } = useHealthContext();
  const resolver = useMemo(
    () =>
      yupResolver(validationSchema(nutritionMessages())) as unknown as Resolver<NutritionValues>,
    [],
  );
  // The options and their pictures are made once per visit of the step.
  const [habits] = useState(eatingHabits);
  const [commentsShown, setCommentsShown] = useState(false);
  const { form, loading, pulling, refresh, onContinue, saving } = useWizardStep<
    NutritionValues,
    NutritionRecord
  >({
    defaultValues: initialValues,
    resolver,
    load: {
      query: nutritionQuery(fetchNutritionData),
      take: (reply, present) => {
        // What the reply holds replaces the form's value; what it lacks keeps the edit.
        const merged: NutritionValues = {
          eatingHabits: reply.eatingHabits || present.eatingHabits,
          comments: reply.comments || present.comments,
        };
        setCommentsShown(!!merged.comments);
        return merged;
      },
    },
    saves: 'always',
    save: async ({ eatingHabits: habit, comments }) => {
      try {
        await createPlayerHealthRecord({ eatingHabits: habit as EatingHabits, comments });
        return true;
      } catch (error) {
        handleNetworkErrors(error);
        return false;
      }
    },
    next: () => navigation.navigate(INJURIES),
  });
  const { control, formState } = form;

  const { errors } = formState;
  const title = getLocaleText('health.step1.title');

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      testID="nutrition"
    >
      <StepInfoHeader
        title={title}
        subtitle={capitalizeEachWord(getLocaleText('health.step1.subtitle'))}
        step={1}
        totalSteps={totalSteps}
        color={COLORS.HEALTH}
        route={INJURIES}
      />
      {loading ? null : (
        <>
          <Title title={title} />
          <FormSelectAccordion<NutritionValues, 'eatingHabits', EatingHabits>
            control={control}
            name="eatingHabits"
            withImages
            title={`${getLocaleText('health.step1.eatingHabits')} *`}
            items={habits}
            error={!!errors.eatingHabits}
            testID="eating-habits"
          />
        </>
      )}
      {commentsShown ? (
        <FormTextInput
          control={control}
          name="comments"
          title={getLocaleText('health.step1.comments')}
          accessibilityLabel={getLocaleText('health.step1.comments')}
          multiline
          numberOfLines={2}
          maxLength={COMMENTS_MAX}
          errorMessage={errors.comments?.message}
          testID="nutrition-comments"
        />
      ) : (
        <AddButton
          title={getLocaleText('health.step1.addComment')}
          onPress={() => setCommentsShown(true)}
          containerStyles={styles.add}
          textStyles={styles.bold}
        />
      )}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ add: { marginTop: 22 }, bold: { fontWeight: 'bold' } });
