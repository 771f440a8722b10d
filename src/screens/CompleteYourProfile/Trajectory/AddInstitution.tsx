import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Dimensions, StyleSheet, View } from 'react-native';
import { LeftArrowBack } from '@/components/Headers/BackButtons';
import { ScreenWithInputs, TextInput } from '@/components/Inputs';
import { FormFields } from '@/components/Inputs/form';
import { Text } from '@/components/Text';
import { getLocaleText, type TextKey } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import {
  addUserTrajectory,
  editUserTrajectory,
  type TrajectoryRecord,
} from '@/services/api/profileSections';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { responseStatusCodeIs } from '@/services/errors/networkErrors';
import { replyOf } from '@/services/errors/replyOf';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { youtube_parser } from '@/utils/VideoUtils';
import {
  ComboSelectDivision,
  ComboSelectInstitution,
  ComboSelectLeague,
  CountryCode,
  OTHER_KEY,
  RadioButtonSelector,
  SelectDates,
  YoutubeInput,
  type LinkedVideo,
} from '../components';
import {
  birthYearOf,
  competitionOptions,
  divisionOptions,
  formOfRecord,
  initialValues,
  institutionBody,
  typeOfDivision,
  validationSchema,
  type InstitutionValues,
} from './institutionForm';
import { useTrajectoryContext } from './TrajectoryContext';

type AddInstitutionRoute = RouteProp<
  { ADD_INSTITUTION: { trajectory?: TrajectoryRecord | false } },
  'ADD_INSTITUTION'
>;

const previewOf = (id: string | null | undefined): LinkedVideo[] => (id ? [{ id, url: id }] : []);

/** What a 422 of the backend says, by its message; another message has the general text. */
const REFUSALS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  [BACKEND_MESSAGES.DATES_IN_CURRENT_CONTRACT, 'newTrajectory.invalidDates'],
  [BACKEND_MESSAGES.TRAJECTORY_DATE_INVALID, 'newTrajectory.datesRefused'],
  [BACKEND_MESSAGES.TRAJECTORY_TYPE_INVALID, 'newTrajectory.typeRefused'],
]);

/** One past club of the career: its country and name, the years, division, league, cups and video. */
export function AddInstitution() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useRoute<AddInstitutionRoute>().params?.trajectory || undefined;
  const { fetchTrajectoryData } = useTrajectoryContext();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  // No period of the career starts before the player was born.
  const [birthYear] = useState(() => birthYearOf(useUserStore.getState().loggedUser?.birthdate));
  // Built once, in the language of the moment the form opened.
  const [filled] = useState(() => (record ? formOfRecord(record) : undefined));
  const [options] = useState(() => ({
    divisions: divisionOptions(),
    competitions: competitionOptions(),
  }));
  const { control, reset, getValues, handleSubmit, trigger, formState } =
    useForm<InstitutionValues>({
      defaultValues: filled?.values ?? initialValues,
      resolver: yupResolver(validationSchema(birthYear)) as unknown as Resolver<InstitutionValues>,
      mode: 'onChange',
    });
  const values = useWatch({ control }) as InstitutionValues;
  const [errorNote, setErrorNote] = useState(false);
  const [institutionName, setInstitutionName] = useState(record?.team ?? undefined);
  const [preview, setPreview] = useState(() => previewOf(record?.highlightsUrl));
  const [otherName, setOtherName] = useState(filled?.otherName ?? '');
  const [showOther, setShowOther] = useState(!!filled?.otherName);
  const [categoryMissing, setCategoryMissing] = useState(false);

  const changeCountry = (code: string) => {
    setInstitutionName(undefined);
    const now = new Date();
    reset({
      ...initialValues,
      id: getValues('id'),
      startDate: now,
      endDate: now,
      team: undefined,
      country: code,
      // The video stays on screen, so it stays in what is saved: a preview is never left unsaved.
      highlightsUrl: getValues('highlightsUrl'),
      highlightsSource: getValues('highlightsSource'),
    });
    // The cups were emptied, "Other" among them: its name field folds, and the typed name is
    // kept for when "Other" is chosen again.
    setShowOther(false);
  };

  const failed = (error: unknown) => {
    if (!responseStatusCodeIs(error, 422)) {
      handleAllErrors(error);
      return;
    }
    // Every refusal says why; the form keeps what was typed.
    const refusal = REFUSALS.get(replyOf(error).message ?? '') ?? 'newTrajectory.refused';
    openModal({
      title: getLocaleText(refusal),
      buttons: [{ text: getLocaleText('modals.closeButton'), theme: 'gray', onPress: closeModal }],
    });
  };

  const save = async (valid: InstitutionValues) => {
    const body = institutionBody(valid, otherName);
    try {
      if (typeof body.id === 'number') await editUserTrajectory({ ...body, id: body.id });
      else await addUserTrajectory(body);
      navigation.dispatch(StackActions.popTo(ROUTES.TRAJECTORY_STACK.TRAJECTORIES));
    } catch (error) {
      failed(error);
    } finally {
      await fetchTrajectoryData();
    }
  };

  const [submit, saving] = useSingleFlight(() =>
    handleSubmit(
      (valid) => {
        setErrorNote(false);
        setCategoryMissing(false);
        return save(valid);
      },
      (errors) => {
        setErrorNote(true);
        setCategoryMissing(!!errors.category);
      },
    )(),
  );

  const noInstitution = !institutionName;
  return (
    <ScreenWithInputs
      withButtonAtBottom
      buttonText={getLocaleText(
        record?.id !== undefined
          ? 'vinculationRequests.acceptRequest'
          : 'sportInformation.step5.add',
      )}
      disabledButton={saving}
      onNext={() => void submit()}
      testID="add-institution"
    >
      <LeftArrowBack
        title={getLocaleText(
          record ? 'trajectoryInformation.step1.editInstitution' : 'newInstitution',
        )}
      />
      <Text italic size={10} color={COLORS.DESCRIPTION_GREEN} style={styles.note}>
        {`* ${getLocaleText('fieldR')}`.toLowerCase()}
      </Text>
      <CountryCode
        title={`${getLocaleText('personalInformation.step2.country')} *`}
        selectedValue={values.country ?? undefined}
        onChange={(country) => changeCountry(country.code)}
      />
      <FormFields control={control} names={['team', 'teamTemptativeId']}>
        {([team, picked]) => (
          <ComboSelectInstitution
            required
            teamCountry={values.country}
            selectedValue={institutionName}
            onChange={(institution) => {
              setInstitutionName(institution.officialName);
              team.onChange(institution.officialName);
              picked.onChange('id' in institution ? institution.id : null);
            }}
          />
        )}
      </FormFields>
      <Text size={14} style={styles.label}>{`${getLocaleText('yearsPlayed')} *`}</Text>
      <FormFields control={control} names={['startDate', 'endDate']}>
        {([start, end]) => (
          <SelectDates
            fromDate={start.value as InstitutionValues['startDate']}
            toDate={end.value as InstitutionValues['endDate']}
            inProgress={values.current}
            onChangeFromDate={(date) => {
              start.onChange(date);
              // Each end of the period is checked against the other.
              void trigger(['startDate', 'endDate']);
            }}
            onChangeToDate={(date) => {
              end.onChange(date);
              void trigger(['startDate', 'endDate']);
            }}
            fromDateError={
              formState.errors.startDate?.type === 'not-before-birth' && birthYear !== null
                ? getLocaleText('newTrajectory.beforeBirth', { year: birthYear })
                : null
            }
            toDateError={
              formState.errors.endDate?.type === 'not-before-start'
                ? getLocaleText('newTrajectory.endDateMustBeRecentThanStartDate')
                : null
            }
          />
        )}
      </FormFields>
      <FormFields control={control} names={['type', 'category']}>
        {([type, category]) => (
          <ComboSelectDivision<string>
            required
            items={options.divisions}
            selectedValue={category.value as string | undefined}
            error={categoryMissing && !category.value}
            disabled={noInstitution}
            onChange={(division) => {
              // The division decides the kind of period.
              type.onChange(typeOfDivision(division));
              category.onChange(division);
            }}
          />
        )}
      </FormFields>
      <FormFields control={control} names={['league']}>
        {([league]) => (
          <ComboSelectLeague
            teamCountry={values.country}
            selectedValue={league.value as string | undefined}
            disabled={noInstitution}
            onChange={league.onChange}
          />
        )}
      </FormFields>
      <FormFields control={control} names={['competitions']}>
        {([competitions]) => (
          <RadioButtonSelector
            title={getLocaleText('currentSeasonInformation.addMatch.competitions')}
            options={options.competitions}
            selectedValues={competitions.value as InstitutionValues['competitions']}
            onChange={(chosen) => {
              competitions.onChange(chosen);
              setShowOther(chosen.includes(OTHER_KEY));
            }}
            testID="institution-competitions"
          />
        )}
      </FormFields>
      {showOther ? (
        <TextInput
          title={getLocaleText('currentSeasonInformation.addMatch.competitionName')}
          value={otherName}
          onChangeText={setOtherName}
        />
      ) : null}
      <View style={styles.video}>
        <FormFields control={control} names={['highlightsUrl', 'highlightsSource']}>
          {([url, source]) => (
            <YoutubeInput
              title="Video"
              max={1}
              previewWidth={Dimensions.get('window').width - 32}
              arrayVideos={preview}
              onAddVideo={(link) => {
                const id = youtube_parser({ url: link.trim() });
                if (!id) return;
                url.onChange(id);
                source.onChange('YOUTUBE');
                setPreview(previewOf(id));
              }}
              onDeleteVideo={() => {
                url.onChange('');
                source.onChange('');
                setPreview([]);
              }}
            />
          )}
        </FormFields>
      </View>
      {errorNote ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.note} accessibilityRole="alert">
          {getLocaleText('currentSeasonInformation.addMatch.completeData').toLowerCase()}
        </Text>
      ) : null}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  label: { marginTop: 22, marginBottom: 8 },
  video: { marginTop: 22 },
});
