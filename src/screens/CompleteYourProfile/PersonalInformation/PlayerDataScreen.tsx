import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, type Resolver } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { TextInput } from '@/components/Inputs';
import {
  AmateurPicture,
  FemaleLeaguePicture,
  MaleLeaguePicture,
  ProfessionalPicture,
  SemiProfessionalPicture,
  YouthPicture,
} from '@/components/Pictures/FootballPictures';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import type { PersonalInfoRecord } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { backToHub } from '../backToHub';
import {
  BottomContinueButton,
  SkillRankingList,
  StepInfoHeader,
  Title,
  useSkillRanking,
  type AccordionOption,
} from '../components';
import {
  DESCRIPTION_MAX_LENGTH,
  isUnderAge,
  playerDataFormOf,
  playerDataValues,
  rankingOf,
  routeAfterPlayerData,
  type PlayerDataForm,
} from './playerDataForm';
import { FormSelectAccordion } from '../components/form';
import { useWizardStep } from '../steps/useWizardStep';
import { filledEntries, useProfileContext } from './ProfileContext';
import { PERSONAL_ROUTES } from './routes';

const schema = yup.object({
  shortDescription: yup
    .string()
    .max(DESCRIPTION_MAX_LENGTH, () => getLocaleText('personalInformation.step3.maxLength')),
});

const resolver = yupResolver(schema) as unknown as Resolver<PlayerDataForm>;

const EMPTY_FORM = playerDataFormOf({});

const PLAYER_TYPES = [
  { value: 'PROFESSIONAL', Picture: ProfessionalPicture },
  { value: 'SEMIPROFESSIONAL', Picture: SemiProfessionalPicture },
  { value: 'JUNIOR', Picture: YouthPicture },
  { value: 'AMATEUR', Picture: AmateurPicture },
] as const;

function genderOptions(): AccordionOption<PlayerDataForm['gender']>[] {
  return [
    {
      value: 'MALE',
      label: getLocaleText('firstSteps.firstStepsLiga.male'),
      Picture: MaleLeaguePicture,
    },
    {
      value: 'FEMALE',
      label: getLocaleText('firstSteps.firstStepsLiga.female'),
      Picture: FemaleLeaguePicture,
    },
  ];
}

const playerTypeOptions = (): AccordionOption<PlayerDataForm['playerType']>[] =>
  PLAYER_TYPES.map(({ value, Picture }) => ({
    value,
    label: getLocaleHardcodedText(value),
    Picture,
  }));

/** Personal step 3: the league, the player type, the ranked personal skills and a description. */
export function PlayerDataScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { personalInformationForm, saveStep, totalStepsPersonalInfo } = useProfileContext();
  const underAge = isUnderAge(useUserStore((state) => state.loggedUser?.age));
  const ranking = useSkillRanking(() => rankingOf(personalInformationForm));

  // Every new record replaces the ranking (and, through the hook, the form).
  const [rankedFrom, setRankedFrom] = useState(personalInformationForm);
  if (rankedFrom !== personalInformationForm) {
    setRankedFrom(personalInformationForm);
    ranking.replace(rankingOf(personalInformationForm));
  }

  // The screen that follows, as the age read before the save gives it.
  const nextRoute = useRef<string>(ROUTES.MOSAICS);
  const step = useWizardStep<PlayerDataForm, PersonalInfoRecord>({
    defaultValues: EMPTY_FORM,
    resolver,
    load: {
      record: personalInformationForm,
      loaded: true,
      fill: playerDataFormOf,
      follow: 'reset',
    },
    // Saved at every submit, changed or not.
    saves: 'always',
    save: async (form) => {
      nextRoute.current = routeAfterPlayerData(isUnderAge(useUserStore.getState().getAge()));
      const stepValues = playerDataValues(form, ranking.codes);
      const saved = await saveStep(3, stepValues);
      try {
        // What the backend refused stays out of the signed-in user's record.
        if (saved) useUserStore.getState().saveUserInfo(filledEntries(stepValues));
      } catch (error) {
        handleNetworkErrors(error);
        return false;
      }
      return true;
    },
    next: () => {
      if (nextRoute.current === ROUTES.MOSAICS) backToHub(navigation);
      else navigation.navigate(nextRoute.current);
    },
    oneFlight: true,
  });
  const { control, formState } = step.form;
  const { onContinue, saving } = step;

  // The header's arrow leaves at once; the save ends in the background.
  const onPressNext = () => {
    void step.onPressNext();
    if (!underAge) backToHub(navigation);
  };

  const header = (
    <View style={styles.form}>
      <StepInfoHeader
        title={getLocaleText('personalInformation.step3.title')}
        subtitle={
          underAge
            ? `${getLocaleText('next')}: ${getLocaleText('personalInformation.step4.title')}`
            : getLocaleText('personalInformation.step3.last')
        }
        step={3}
        totalSteps={totalStepsPersonalInfo}
        color={COLORS.PERSONAL_INFO}
        // The hub is left through `backToHub`, which closes the section's stack.
        route={underAge ? PERSONAL_ROUTES.PARENT_CONTACT : undefined}
        allowNext={Object.keys(formState.errors).length === 0}
        onPressNext={onPressNext}
      />
      <Title title={getLocaleText('personalInformation.title')} />
      <FormSelectAccordion
        control={control}
        name="gender"
        title={`${getLocaleText('personalInformation.league')} *`}
        items={genderOptions()}
        withImages
        testID="player-data-gender"
      />
      <FormSelectAccordion
        control={control}
        name="playerType"
        title={`${getLocaleText('personalInformation.step3.playertype')} *`}
        items={playerTypeOptions()}
        withImages
        testID="player-data-type"
      />
      <Text bold size={16} style={styles.skillsTitle} accessibilityRole="header">
        {getLocaleText('personalInformation.step3.mainSkills')}
      </Text>
      <Text italic size={12} color={COLORS.DESCRIPTION_GREEN} style={styles.skillsText}>
        {getLocaleText('personalInformation.step3.text')}
      </Text>
    </View>
  );

  const footer = (
    <View style={styles.form}>
      <Controller
        control={control}
        name="shortDescription"
        render={({ field, fieldState }) => (
          <TextInput
            title={getLocaleText('personalInformation.step3.description')}
            placeHolder={getLocaleText('personalInformation.step3.descriptionPlaceH')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            multiline
            numberOfLines={2}
            testID="player-data-description"
          />
        )}
      />
      <View style={styles.button}>
        <BottomContinueButton
          onNext={() => void onContinue()}
          isLastForm={!underAge}
          disabled={saving}
        />
      </View>
    </View>
  );

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS() ? 45 : 0}
      style={styles.screen}
      testID="personal-step-3"
    >
      <SkillRankingList
        ranking={ranking}
        header={header}
        footer={footer}
        testID="player-data-ranked-list"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16 },
  skillsTitle: { marginBottom: 6 },
  skillsText: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 24 },
});
