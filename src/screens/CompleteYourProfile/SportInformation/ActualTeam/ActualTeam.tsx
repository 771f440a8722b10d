import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { FormFields } from '@/components/Inputs/form';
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
  SelectDates,
  type InstitutionEntry,
} from '../../components';
import { FormSelectAccordion } from '../../components/form';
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
import { endsBeforeStart } from '../../Trajectory/institutionForm';

export { initialValuesActualTeam, institutionTypes, playerCategories } from './actualTeamModel';

const BRIGHT = '#05D890';
const DIM = '#235846';

const schema = yup.object({
  currentTeamEmail: yup.string().test(
    'email',
    () => getLocaleText('login.invalidEmail'),
    (value) => !value || isEmailAddress(value),
  ),
  // The career form's rule: a period cannot end before it starts (unless it is still running).
  currentTeamEndDate: yup
    .mixed()
    .nullable()
    .test(
      'not-before-start',
      () => getLocaleText('newTrajectory.endDateMustBeRecentThanStartDate'),
      function notBeforeStart(end) {
        const { currentTeamStartDate, currentTeamisPlaying } = this.parent as ActualTeamForm;
        if (currentTeamisPlaying === true) return true;
        return !endsBeforeStart(readStoredDate(currentTeamStartDate), readStoredDate(end));
      },
    ),
});

const resolver = yupResolver(schema) as never;

const TEAM_PERIOD = ['currentTeamStartDate', 'currentTeamEndDate', 'currentTeamisPlaying'] as const;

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
  const { control, setValue, reset, formState } = form;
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

  const chooseCountry = (country: CountryRecord) => {
    // Every field of the step starts over; the locks stay until the next pick.
    reset(
      { ...initialValuesActualTeam, currentTeamCountry: country.code },
      { keepDefaultValues: true },
    );
  };

  // A picked institution fills the fields it knows.
  const pickInstitution = (entry: InstitutionEntry) => {
    const fields = fieldsOfPick(entry);
    for (const key of Object.keys(fields) as (keyof ActualTeamForm)[]) {
      setValue(key, fields[key] as never, { shouldDirty: true, shouldValidate: false });
    }
    setPickedFromList(true);
    setReference(referenceFromPick(entry));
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
      <FormSelectAccordion<ActualTeamForm, 'currentTeamType', string>
        control={control}
        name="currentTeamType"
        title={`${getLocaleText('sportInformation.typeOf')}${getLocaleText('sportInformation.institution')}`}
        items={institutionTypes()}
        disabled={locks.type}
        testID="select-institution-type"
      />
      {reference.userId ? null : (
        <Controller
          control={control}
          name="currentTeamEmail"
          render={({ field }) => (
            <TextInput
              title={getLocaleText('login.email')}
              keyboardType="email-address"
              value={field.value ?? ''}
              // Only a validated player links a club by e-mail.
              onChangeText={(text) =>
                identityValidated
                  ? field.onChange(text)
                  : openLimitationModal({ reason: 'vinculationClubRequest', navigation })
              }
              errorMessage={emailError}
              testID="current-team-email"
            />
          )}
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
      <Controller
        control={control}
        name="currentTeamCategory"
        render={({ field }) => (
          <ComboSelectDivision
            selectedValue={field.value}
            onChange={field.onChange}
            disabled={locks.division}
          />
        )}
      />
      <FormSelectAccordion<ActualTeamForm, 'currentTeamPlayerCategory', string>
        control={control}
        name="currentTeamPlayerCategory"
        title={getLocaleText('playerProfile.category')}
        items={playerCategories()}
        testID="select-player-category"
      />
      <Controller
        control={control}
        name="currentLeague"
        render={({ field }) => (
          <ComboSelectLeague
            teamCountry={values.currentTeamCountry}
            selectedValue={field.value}
            onChange={field.onChange}
            disabled={locks.league}
          />
        )}
      />
      <FormFields control={control} names={TEAM_PERIOD}>
        {([start, end, playing]) => (
          <SelectDates
            showCheckbox
            fromDate={readStoredDate(start.value)}
            toDate={readStoredDate(end.value)}
            inProgress={playing.value === true}
            onChangeFromDate={(date) => {
              start.onChange(date);
              // The end is judged against the start.
              void form.trigger('currentTeamEndDate');
            }}
            onChangeToDate={end.onChange}
            onChangeInProgress={(on) => {
              playing.onChange(on);
              void form.trigger('currentTeamEndDate');
            }}
            toDateError={formState.errors.currentTeamEndDate?.message}
          />
        )}
      </FormFields>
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
