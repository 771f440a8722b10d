import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, type Resolver } from 'react-hook-form';
import { RefreshControl } from 'react-native';
import * as yup from 'yup';
import { useShallow } from 'zustand/react/shallow';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { FormFields } from '@/components/Inputs/form';
import { getLocaleText } from '@/i18n';
import { savePersonalInfoStep, type PersonalInfoRecord } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import {
  ImageDocument,
  SelectProfilePicture,
  StepInfoHeader,
  Title,
  YearsOld,
} from '../components';
import { useWizardStep } from '../steps/useWizardStep';
import {
  DNI_MAX_LENGTH,
  identityBodyOf,
  identityFormOf,
  isIdentityChanged,
  type IdentityForm,
} from './identityForm';
import { PERSONAL_ROUTES } from './routes';
import { EMPTY_PERSONAL_DATA, usePersonalInfoStore } from './usePersonalInfoStore';

const required = () => getLocaleText('requiredField');
const notBlank = (value: string | undefined) => !!value && value.trim() !== '';

const schema = yup.object({
  firstname: yup.string().test('filled', required, notBlank),
  lastname: yup.string().test('filled', required, notBlank),
  nickname: yup.string(),
  dni: yup
    .string()
    .max(DNI_MAX_LENGTH, () => getLocaleText('personalInfo.maxCharacters', { max: DNI_MAX_LENGTH }))
    .required(required),
});

const resolver = yupResolver(schema) as unknown as Resolver<IdentityForm>;

const EMPTY_FORM = identityFormOf(EMPTY_PERSONAL_DATA);

/** Personal step 1: picture, names, the identity document with both sides, and birth date. */
export function PersonalInformationFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, fetch, updateData, totalStepsPersonalInfo } = usePersonalInfoStore(
    useShallow((state) => ({
      data: state.data,
      loading: state.loading,
      fetch: state.fetch,
      updateData: state.updateData,
      totalStepsPersonalInfo: state.totalStepsPersonalInfo,
    })),
  );
  const [frontUploaded, setFrontUploaded] = useState(!!data.hasUploadedFrontDni);
  const [backUploaded, setBackUploaded] = useState(!!data.hasUploadedBackDni);
  // Each new record sets both sides again; an upload on this screen raises its own side.
  const [flagsFrom, setFlagsFrom] = useState(data);
  if (flagsFrom !== data) {
    setFlagsFrom(data);
    setFrontUploaded(!!data.hasUploadedFrontDni);
    setBackUploaded(!!data.hasUploadedBackDni);
  }
  // The header's arrow opens step 2 itself, whatever the save's outcome; its save and the
  // button's go one at a time.
  const { form, isDirty, onContinue, onPressNext, saving } = useWizardStep<
    IdentityForm,
    PersonalInfoRecord
  >({
    defaultValues: EMPTY_FORM,
    resolver,
    mode: 'onChange',
    // Every new record replaces what was typed and not saved.
    load: { record: data, loaded: true, fill: identityFormOf, follow: 'reset' },
    // Saved at every submit, changed or not.
    saves: 'always',
    changed: (values, record) => isIdentityChanged(values, record ?? {}),
    save: async (submitted) => {
      if (submitted.dni !== '' && (!frontUploaded || !backUploaded)) {
        useAppStore.getState().openModal({
          title: getLocaleText('profileButtonScreen.ups'),
          subtitle: getLocaleText('personalInformation.imgDocument.error4'),
        });
        return false;
      }
      const body = identityBodyOf(submitted);
      try {
        await savePersonalInfoStep(1, body);
      } catch (error) {
        handleNetworkErrors(error);
        return false;
      }
      updateData(body);
      useUserStore.getState().saveUserInfo({ ...body, avatar: data.avatar ?? undefined });
      return true;
    },
    next: () => navigation.navigate(PERSONAL_ROUTES.PHONE_AND_NATIONALITY),
    oneFlight: true,
  });
  const { control, formState } = form;

  // The step's own load; the section's stack loads the store as well, and the last reply wins.
  useEffect(() => {
    void usePersonalInfoStore.getState().fetch();
  }, []);

  const validatedIdentity = data.identityValidated === true;

  const { errors } = formState;
  const mark = ' *';

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      buttonText={getLocaleText('continue')}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void fetch()} />}
      testID="personal-step-1"
    >
      <StepInfoHeader
        title={getLocaleText('personalInformation.title')}
        subtitle={`${getLocaleText('next')}: ${getLocaleText('personalInformation.step2.title')}`}
        step={1}
        totalSteps={totalStepsPersonalInfo()}
        color={COLORS.PERSONAL_INFO}
        route={PERSONAL_ROUTES.PHONE_AND_NATIONALITY}
        allowNext={Object.keys(errors).length === 0}
        isDirty={isDirty}
        onPressNext={onPressNext}
      />
      <Title
        title={getLocaleText('profile.personalInfo')}
        subtitle={`* ${getLocaleText('fieldR')}`}
      />
      <SelectProfilePicture avatar={data.avatar} fetch={fetch} />
      <Controller
        control={control}
        name="firstname"
        render={({ field, fieldState }) => (
          <TextInput
            title={`${getLocaleText('personalInformation.name')}${mark}`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            editable={!validatedIdentity}
            testID="identity-firstname"
          />
        )}
      />
      <Controller
        control={control}
        name="lastname"
        render={({ field, fieldState }) => (
          <TextInput
            title={`${getLocaleText('personalInformation.surname')}${mark}`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            editable={!validatedIdentity}
            testID="identity-lastname"
          />
        )}
      />
      <Controller
        control={control}
        name="nickname"
        render={({ field, fieldState }) => (
          <TextInput
            title={getLocaleText('personalInformation.nickname')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            testID="identity-nickname"
          />
        )}
      />
      <Controller
        control={control}
        name="dni"
        render={({ field, fieldState }) => (
          <TextInput
            title={`${getLocaleText('personalInformation.id')}${mark}`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            editable={!validatedIdentity}
            testID="identity-dni"
          />
        )}
      />
      <ImageDocument
        title={`${getLocaleText('personalInformation.imgFD')}${mark}`}
        frontImage
        uploaded={frontUploaded || validatedIdentity}
        validated={data.identityValidated}
        setUploaded={setFrontUploaded}
      />
      <ImageDocument
        title={`${getLocaleText('personalInformation.imgDD')}${mark}`}
        uploaded={backUploaded || validatedIdentity}
        validated={data.identityValidated}
        setUploaded={setBackUploaded}
      />
      <FormFields control={control} names={['birthdate']}>
        {([birthdate]) => (
          <YearsOld
            value={(birthdate.value as IdentityForm['birthdate']) || null}
            onChange={birthdate.onChange}
          />
        )}
      </FormFields>
    </ScreenWithInputs>
  );
}
