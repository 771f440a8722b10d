import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet } from 'react-native';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { createPlayerHealthRecord, type EatingHabits } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { nutritionQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { AddButton, SelectAccordion, StepInfoHeader, Title } from '../../components';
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
  const { control, setValue, reset, getValues, handleSubmit, formState } = useForm<NutritionValues>(
    { defaultValues: initialValues, resolver },
  );
  const values = useWatch({ control });
  // The options and their pictures are made once per visit of the step.
  const [habits] = useState(eatingHabits);
  const [commentsShown, setCommentsShown] = useState(false);
  const nutrition = nutritionQuery(fetchNutritionData);
  // Loaded on every showing of the step, and again on pull-to-refresh.
  const { data, dataUpdatedAt, errorUpdatedAt, fetchStatus, refetch } = useQuery(
    { ...nutrition, refetchOnMount: 'always' },
    queryClient,
  );
  const reload = useReload(nutrition.queryKey, refetch);
  // What the cache held when the step opened was handled on an earlier visit.
  const [atOpen] = useState({ dataUpdatedAt, errorUpdatedAt });
  const loading =
    dataUpdatedAt === atOpen.dataUpdatedAt && errorUpdatedAt === atOpen.errorUpdatedAt;
  const [pulled, setPulled] = useState(false);
  const refreshing = pulled && fetchStatus === 'fetching';

  const seenAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (!data || dataUpdatedAt === seenAt.current) return;
    seenAt.current = dataUpdatedAt;
    const present = getValues();
    // What the reply holds replaces the form's value; what it lacks keeps the edit.
    const merged: NutritionValues = {
      eatingHabits: data.eatingHabits || present.eatingHabits,
      comments: data.comments || present.comments,
    };
    reset(merged);
    setCommentsShown(!!merged.comments);
  }, [data, dataUpdatedAt, getValues, reset]);

  const refresh = () => {
    setPulled(true);
    void reload();
  };

  // Saved on every submit, changed or not.
  const save = useCallback(
    async ({ eatingHabits: habit, comments }: NutritionValues) => {
      try {
        await createPlayerHealthRecord({ eatingHabits: habit as EatingHabits, comments });
        navigation.navigate(INJURIES);
      } catch (error) {
        handleNetworkErrors(error);
      }
    },
    [navigation],
  );
  const [submitForm, saving] = useSingleFlight(
    useMemo(() => handleSubmit(save), [handleSubmit, save]),
  );

  const { errors } = formState;
  const title = getLocaleText('health.step1.title');

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void submitForm()}
      disabledButton={saving}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
          <SelectAccordion<EatingHabits>
            withImages
            title={`${getLocaleText('health.step1.eatingHabits')} *`}
            items={habits}
            selectedValue={values.eatingHabits}
            error={!!errors.eatingHabits}
            onChange={(habit) =>
              setValue('eatingHabits', habit, {
                shouldDirty: true,
                shouldValidate: formState.isSubmitted,
              })
            }
            testID="eating-habits"
          />
        </>
      )}
      {commentsShown ? (
        <TextInput
          title={getLocaleText('health.step1.comments')}
          accessibilityLabel={getLocaleText('health.step1.comments')}
          multiline
          numberOfLines={2}
          maxLength={COMMENTS_MAX}
          value={values.comments ?? ''}
          onChangeText={(text) =>
            setValue('comments', text, { shouldDirty: true, shouldValidate: formState.isSubmitted })
          }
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
