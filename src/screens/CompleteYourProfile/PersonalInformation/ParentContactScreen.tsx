import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { MessageText, ScreenWithInputs } from '@/components/Inputs';
import { FormFields } from '@/components/Inputs/form';
import { getLocaleText } from '@/i18n';
import type { PersonalInfoRecord } from '@/services/api/profileSections';
import { COLORS } from '@/theme/colors';
import { backToHub } from '../backToHub';
import { compareObjects } from '../compareObjects';
import { StepInfoHeader, Title, Tutor } from '../components';
import { useWizardStep } from '../steps/useWizardStep';
import { useProfileContext } from './ProfileContext';

const TUTOR_FIELDS = [
  'tutorFirstname',
  'tutorLastname',
  'tutorEmail',
  'tutorSecondFirstname',
  'tutorSecondLastname',
  'tutorSecondEmail',
] as const;

export type ParentContactForm = Record<(typeof TUTOR_FIELDS)[number], string>;

export function parentContactFormOf(record: PersonalInfoRecord): ParentContactForm {
  return Object.fromEntries(
    TUTOR_FIELDS.map((name) => [name, record[name] ?? '']),
  ) as ParentContactForm;
}

const required = () => getLocaleText('requiredField');
const invalidEmail = () => getLocaleText('personalInformation.step4.eMailVer');
const filled = (value: string | undefined) => !!value && value.trim() !== '';

const schema = yup.object({
  tutorFirstname: yup.string().test('filled', required, filled),
  tutorLastname: yup.string().test('filled', required, filled),
  tutorEmail: yup.string().email(invalidEmail).test('filled', required, filled),
  tutorSecondFirstname: yup.string(),
  tutorSecondLastname: yup.string(),
  // yup lets an empty text through `email`: the second tutor may stay blank.
  tutorSecondEmail: yup.string().email(invalidEmail),
});

const resolver = yupResolver(schema) as unknown as Resolver<ParentContactForm>;

const EMPTY_FORM = parentContactFormOf({});
const FIRST_TUTOR = ['tutorFirstname', 'tutorLastname', 'tutorEmail'] as const;
const SECOND_TUTOR = ['tutorSecondFirstname', 'tutorSecondLastname', 'tutorSecondEmail'] as const;

/** Personal step 4, for players under 18: one or two parents or tutors. */
export function ParentContactScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { personalInformationForm, saveStep, totalStepsPersonalInfo } = useProfileContext();
  const [showNote, setShowNote] = useState(false);
  const { form, isDirty, onContinue, saving } = useWizardStep<
    ParentContactForm,
    PersonalInfoRecord
  >({
    defaultValues: EMPTY_FORM,
    resolver,
    mode: 'onChange',
    // Every new record replaces what was typed and not saved.
    load: {
      record: personalInformationForm,
      loaded: true,
      fill: parentContactFormOf,
      follow: 'reset',
    },
    saves: 'whenChanged',
    changed: (values, record) =>
      !compareObjects(parentContactFormOf(values), parentContactFormOf(record ?? {})),
    // The note goes once the form passes, before the save or the way out.
    save: async (values) => {
      setShowNote(false);
      await saveStep(4, parentContactFormOf(values));
    },
    next: () => {
      setShowNote(false);
      backToHub(navigation);
    },
    onInvalid: () => setShowNote(true),
  });
  const { control, formState } = form;

  const { errors } = formState;
  const tutor = (number: 1 | 2, names: readonly (keyof ParentContactForm)[]) => (
    <FormFields control={control} names={names}>
      {([firstname, lastname, email]) => (
        <Tutor
          number={number}
          required={number === 1}
          tutorFirstname={firstname.value as string}
          tutorLastname={lastname.value as string}
          valueFirstname={firstname.value as string}
          valueLastname={lastname.value as string}
          valueEmail={email.value as string}
          handleFirstname={firstname.onChange}
          handleLastname={lastname.onChange}
          handleEmail={email.onChange}
          errorMessageFirstname={errors[names[0]]?.message}
          errorMessageLastname={errors[names[1]]?.message}
          errorMessageEmail={errors[names[2]]?.message}
        />
      )}
    </FormFields>
  );

  return (
    <ScreenWithInputs
      withButtonAtBottom
      isLastForm
      onNext={() => void onContinue()}
      disabledButton={saving}
      testID="personal-step-4"
    >
      <StepInfoHeader
        title={getLocaleText('personalInformation.step4.title')}
        step={4}
        totalSteps={totalStepsPersonalInfo}
        color={COLORS.PERSONAL_INFO}
        isDirty={isDirty}
        // Only shown when the count is 3: the arrow then leads to the hub, without saving.
        onPressNext={() => backToHub(navigation)}
      />
      <Title title={getLocaleText('personalInformation.title')} />
      <MessageText type="required" />
      {tutor(1, FIRST_TUTOR)}
      {tutor(2, SECOND_TUTOR)}
      {showNote ? <MessageText type="error" /> : null}
    </ScreenWithInputs>
  );
}
