import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/widgets/BottomSheet';
import { getLocaleText } from '@/i18n';
import type { CountryRecord } from '@/services/api/reference';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { isEmailAddress } from '@/utils/emailAddress';
import {
  BottomContinueButton,
  ComboSelectDivision,
  ComboSelectInstitution,
  ComboSelectLeague,
  CountryCode,
  InstitutionInvitation,
  InstitutionRequest,
  SelectAccordion,
  SelectDates,
  type InstitutionEntry,
} from '../../components';
import { useSportInformationContext } from '../SportContext';
import { readStoredDate } from '../stepValues';
import { useSportStep } from '../useSportStep';
import {
  fieldsOfPick,
  initialValuesActualTeam,
  institutionTypes,
  locksOf,
  playerCategories,
  referenceFromPick,
  referenceFromRecord,
  sendButtonOf,
  type ActualTeamForm,
} from './actualTeamModel';
import { SportStepHeader } from '../SportStepHeader';

export { initialValuesActualTeam, institutionTypes, playerCategories } from './actualTeamModel';

const BRIGHT = '#05D890';
const DIM = '#235846';

const schema = yup.object({
  currentTeamEmail: yup.string().test(
    'email',
    () => getLocaleText('login.invalidEmail'),
    (value) => !value || isEmailAddress(value),
  ),
});

const resolver = yupResolver(schema) as never;

/** Sport step 2: the current team, its locks from the stored or picked institution, and the link to it. */
export function ActualTeam() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sportInformationForm: record } = useSportInformationContext();
  const { form, values, isDirty, onContinue, onPressNext, saving, next } =
    useSportStep<ActualTeamForm>({
      step: 2,
      empty: initialValuesActualTeam,
      resolver,
      copyOnChange: true,
    });
  const { setValue, reset, formState } = form;
  const identityValidated = useUserStore((state) => !!state.loggedUser?.identityValidated);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);

  const [sheetShown, setSheetShown] = useState(false);
  const [pickedFromList, setPickedFromList] = useState(false);
  // Rebuilt from the working copy whenever it changes (its load, every save's merge).
  const [reference, setReference] = useState(() => referenceFromRecord(record));
  const [referenceOf, setReferenceOf] = useState(record);
  if (referenceOf !== record) {
    setReferenceOf(record);
    setReference(referenceFromRecord(record));
  }

  const set = <K extends keyof ActualTeamForm>(
    name: K,
    value: ActualTeamForm[K],
    validate = false,
  ) => setValue(name, value as never, { shouldDirty: true, shouldValidate: validate });

  const chooseCountry = (country: CountryRecord) => {
    // Every field of the step starts over; the locks stay until the next pick.
    reset(
      { ...initialValuesActualTeam, currentTeamCountry: country.code },
      { keepDefaultValues: true },
    );
  };

  const pickInstitution = (entry: InstitutionEntry) => {
    const fields = fieldsOfPick(entry);
    for (const key of Object.keys(fields) as (keyof ActualTeamForm)[])
      set(key, fields[key] as never);
    setPickedFromList(true);
    setReference(referenceFromPick(entry));
  };

  const typeEmail = (text: string) => {
    if (identityValidated) set('currentTeamEmail', text, true);
    else openLimitationModal({ reason: 'vinculationClubRequest', navigation });
  };

  const locks = locksOf(reference, pickedFromList);
  const emailError = formState.errors.currentTeamEmail?.message;
  const button = sendButtonOf({
    reference,
    pickedFromList,
    identityValidated,
    emailError: !!emailError,
    email: values.currentTeamEmail ?? '',
    name: values.currentTeam ?? '',
  });
  const toggleSheet = () => setSheetShown((shown) => !shown);
  const sendLabel = getLocaleText(
    button.request ? 'searchVinculation.sendRequest' : 'searchVinculation.sendInvitation',
  );

  return (
    <ScreenWithInputs testID="sport-step-2">
      <SportStepHeader step={2} next={next} onPressNext={onPressNext} isDirty={isDirty} />
      <CountryCode
        labelFlag={getLocaleText('sportInformation.step2.teamCountry')}
        selectedValue={values.currentTeamCountry}
        onChange={chooseCountry}
      />
      <ComboSelectInstitution
        teamCountry={values.currentTeamCountry}
        selectedValue={values.currentTeam}
        onChange={pickInstitution}
        onChangeText={() => setPickedFromList(false)}
      />
      <SelectAccordion<string>
        title={`${getLocaleText('sportInformation.typeOf')}${getLocaleText('sportInformation.institution')}`}
        items={institutionTypes()}
        selectedValue={values.currentTeamType}
        onChange={(type) => set('currentTeamType', type)}
        disabled={locks.type}
        testID="select-institution-type"
      />
      {reference.userId ? null : (
        <TextInput
          title={getLocaleText('login.email')}
          keyboardType="email-address"
          value={values.currentTeamEmail ?? ''}
          onChangeText={typeEmail}
          errorMessage={emailError}
          testID="current-team-email"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={toggleSheet}
        style={[styles.send, { backgroundColor: button.bright ? BRIGHT : DIM }]}
        testID="current-team-send"
      >
        <Text bold size={12} align="center" color={button.bright ? COLORS.BLACK : COLORS.WHITE}>
          {sendLabel}
        </Text>
      </Pressable>
      <BottomSheet
        visible={sheetShown}
        onBackButtonPress={toggleSheet}
        onBackdropPress={toggleSheet}
      >
        {button.request && reference.userId ? (
          <InstitutionRequest
            clubId={reference.userId}
            name={values.currentTeam}
            toggleBottomNavigationView={toggleSheet}
          />
        ) : (
          <InstitutionInvitation
            name={values.currentTeam}
            email={values.currentTeamEmail}
            toggleBottomNavigationView={toggleSheet}
          />
        )}
      </BottomSheet>
      <ComboSelectDivision
        selectedValue={values.currentTeamCategory}
        onChange={(level) => set('currentTeamCategory', level)}
        disabled={locks.division}
      />
      <SelectAccordion<string>
        title={getLocaleText('playerProfile.category')}
        items={playerCategories()}
        selectedValue={values.currentTeamPlayerCategory}
        onChange={(category) => set('currentTeamPlayerCategory', category)}
        testID="select-player-category"
      />
      <ComboSelectLeague
        teamCountry={values.currentTeamCountry}
        selectedValue={values.currentLeague}
        onChange={(league) => set('currentLeague', league)}
        disabled={locks.league}
      />
      <SelectDates
        showCheckbox
        fromDate={readStoredDate(values.currentTeamStartDate)}
        toDate={readStoredDate(values.currentTeamEndDate)}
        inProgress={values.currentTeamisPlaying}
        onChangeFromDate={(date) => set('currentTeamStartDate', date)}
        onChangeToDate={(date) => set('currentTeamEndDate', date)}
        onChangeInProgress={(playing) => set('currentTeamisPlaying', playing)}
      />
      <View style={styles.bottom}>
        <BottomContinueButton onNext={() => void onContinue()} disabled={saving} />
      </View>
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  send: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  bottom: { marginTop: 8, marginBottom: 32 },
});
