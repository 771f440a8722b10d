import { PHONE_DIGITS_MAX, phoneDigits } from '@/utils/numberText';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, type Resolver } from 'react-hook-form';
import { RefreshControl, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { FormFields } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import type { PersonalInfoRecord } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useCountry } from '@/stores/hooks/useCountry';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import {
  CheckPassport,
  CountryCode,
  SecondNationality,
  StepInfoHeader,
  Title,
} from '../components';
import { useWizardStep } from '../steps/useWizardStep';
import {
  isPhoneNationalityChanged,
  phoneNationalityBody,
  phoneNationalityFormOf,
  phoneNationalityUserUpdate,
  POSSIBILITY_MAX_LENGTH,
  type PhoneNationalityForm,
} from './phoneNationalityForm';
import { useProfileContext } from './ProfileContext';
import { PERSONAL_ROUTES } from './routes';

const invalidFormat = () => getLocaleText('personalInfo.invalidFormat');
const DIGITS = /^\d+$/;
const requiredText = () => getLocaleText('requiredField');

// The phone number and the city say why; the country rules block the save quietly.
const schema = yup.object({
  phoneArea: yup.string().required(''),
  // Read without the blanks and dashes people group a number with.
  phoneNumber: yup
    .string()
    .test('filled', requiredText, (value) => phoneDigits(value ?? '') !== '')
    .test('number', invalidFormat, (value) => DIGITS.test(phoneDigits(value ?? '')))
    .test(
      'length',
      () => getLocaleText('numberField.phoneLength', { max: PHONE_DIGITS_MAX }),
      (value) => phoneDigits(value ?? '').length <= PHONE_DIGITS_MAX,
    ),
  country: yup.string().required(''),
  residenceCity: yup.string().test(
    'filled',
    () => getLocaleText('requiredField'),
    (value) => !!value?.trim(),
  ),
  countryAltPossibilityDesc: yup
    .string()
    .max(POSSIBILITY_MAX_LENGTH, () =>
      getLocaleText('personalInfo.maxCharacters', { max: POSSIBILITY_MAX_LENGTH }),
    ),
});

const resolver = yupResolver(schema) as unknown as Resolver<PhoneNationalityForm>;

const EMPTY_FORM = phoneNationalityFormOf({});

// The fields the second-nationality block sets by name.
const SECOND_NATIONALITY = [
  'hasCountryAlt',
  'countryAlt',
  'hasCountryAltPassport',
  'countryAltPossibilityDesc',
] as const;
type SecondNationalityField = (typeof SECOND_NATIONALITY)[number];

/** Personal step 2: the phone with its country, the nationalities and passports, and residence. */
export function PhoneAndNationalityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { personalInformationForm, fetchPersonalInformation, saveStep, totalStepsPersonalInfo } =
    useProfileContext();
  const { getCountryByCode } = useCountry();
  const [refreshing, setRefreshing] = useState(false);
  // The header's arrow opens step 3 itself; its save and the button's go one at a time.
  const { form, values, isDirty, onContinue, onPressNext, saving } = useWizardStep<
    PhoneNationalityForm,
    PersonalInfoRecord
  >({
    defaultValues: EMPTY_FORM,
    resolver,
    mode: 'onChange',
    // Every new record replaces what was typed and not saved.
    load: {
      record: personalInformationForm,
      loaded: true,
      fill: phoneNationalityFormOf,
      follow: 'reset',
    },
    saves: 'whenChanged',
    changed: (current, record) => isPhoneNationalityChanged(current, record ?? {}),
    save: async (submitted) => {
      const saved = await saveStep(2, phoneNationalityBody(personalInformationForm, submitted));
      // What the backend refused stays out of the signed-in user's record.
      if (!saved) return true;
      try {
        useUserStore.getState().saveUserInfo(phoneNationalityUserUpdate(submitted));
      } catch (error) {
        handleNetworkErrors(error);
        return false;
      }
      return true;
    },
    next: () => navigation.navigate(PERSONAL_ROUTES.PLAYER_DATA),
    oneFlight: true,
  });
  const { control, formState } = form;
  const phoneCountry = values.phoneArea ? getCountryByCode(values.phoneArea) : null;
  const prefix = phoneCountry && 'codePhone' in phoneCountry ? phoneCountry.codePhone : '';

  const refresh = () => {
    setRefreshing(true);
    void fetchPersonalInformation().finally(() => setRefreshing(false));
  };

  const mark = ' *';

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => void onContinue()}
      disabledButton={saving}
      buttonText={getLocaleText('continue')}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="personal-step-2"
    >
      <StepInfoHeader
        title={getLocaleText('personalInformation.step2.title')}
        subtitle={`${getLocaleText('next')}: ${getLocaleText('personalInformation.step3.title')}`}
        step={2}
        totalSteps={totalStepsPersonalInfo}
        color={COLORS.PERSONAL_INFO}
        route={PERSONAL_ROUTES.PLAYER_DATA}
        allowNext={Object.keys(formState.errors).length === 0}
        isDirty={isDirty}
        onPressNext={onPressNext}
      />
      <Title
        title={getLocaleText('personalInformation.title')}
        subtitle={`* ${getLocaleText('fieldR')}`}
      />
      <Text bold size={15}>
        {getLocaleText('personalInformation.step2.tnp')}
      </Text>
      <Text size={11} color={COLORS.DESCRIPTION_GREEN} style={styles.privacy}>
        {getLocaleText('personalInformation.step2.privacy')}
      </Text>
      <FormFields control={control} names={['phoneArea']}>
        {([phoneArea]) => (
          <CountryCode
            required
            labelFlag={getLocaleText('firstSteps.firstStepsPhone.country')}
            selectedValue={(phoneArea.value as string) || undefined}
            onChange={(picked) => phoneArea.onChange(picked.code)}
          />
        )}
      </FormFields>
      <View style={styles.phoneLabel}>
        <TitleKVX title={`${getLocaleText('personalInfo.phone')}${mark}`} />
      </View>
      <View style={styles.phoneRow}>
        <View style={styles.prefix} testID="phone-prefix">
          <Text bold size={14}>{`+${prefix}`}</Text>
        </View>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <TextInput
              accessibilityLabel={getLocaleText('personalInfo.phone')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              unit="phone"
              errorMessage={fieldState.error?.message}
              style={styles.phone}
              testID="phone-number"
            />
          )}
        />
      </View>
      <FormFields control={control} names={['country', 'hasCountryPassport']}>
        {([country, passport]) => (
          <>
            <CountryCode
              required
              labelFlag={`${getLocaleText('personalInformation.step2.first')} ${getLocaleText('personalInfo.nationality')}`}
              selectedValue={(country.value as string) || undefined}
              onChange={(picked) => country.onChange(picked.code)}
            />
            <CheckPassport
              title={getLocaleText('personalInformation.step2.passport')}
              value={passport.value as boolean}
              onChange={passport.onChange}
              testID="first-nationality-passport"
            />
          </>
        )}
      </FormFields>
      <FormFields control={control} names={SECOND_NATIONALITY}>
        {(fields) => (
          <SecondNationality
            values={values}
            setFieldValue={(name, value) =>
              fields[SECOND_NATIONALITY.indexOf(name as SecondNationalityField)]?.onChange(value)
            }
          />
        )}
      </FormFields>
      <FormFields control={control} names={['residenceCountry']}>
        {([residence]) => (
          <CountryCode
            required
            labelFlag={getLocaleText('personalInformation.step2.country')}
            selectedValue={(residence.value as string) || undefined}
            onChange={(picked) => residence.onChange(picked.code)}
          />
        )}
      </FormFields>
      <Controller
        control={control}
        name="residenceCity"
        render={({ field, fieldState }) => (
          <TextInput
            title={`${getLocaleText('personalInformation.step2.city')}${mark}`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
            testID="residence-city"
          />
        )}
      />
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  privacy: { marginTop: 4, marginBottom: 12 },
  // Clear of the flag's caption above it.
  phoneLabel: { marginTop: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  prefix: {
    height: 50,
    minWidth: 64,
    borderRadius: 6,
    backgroundColor: COLORS.GRAY_450,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // The field sits level with the prefix, directly under the row's label.
  phone: { flex: 1, marginTop: 0 },
});
