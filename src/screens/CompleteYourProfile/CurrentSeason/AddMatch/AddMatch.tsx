import { yupResolver } from '@hookform/resolvers/yup';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LeftArrowBack } from '@/components/Headers';
import { outsideMessage } from '@/components/Inputs/dateFormat';
import { DatePicker, MessageText, NumericInput, ScreenWithInputs } from '@/components/Inputs';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { createUserMatch, updateUserMatch } from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useCountry } from '@/stores/hooks/useCountry';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import type { DateInput } from '@/utils/DateUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { youtube_parser } from '@/utils/VideoUtils';
import {
  ComboSelectLeague,
  DisciplineCard,
  MatchResult,
  SelectClubWithLogo,
  ShadowTouchable,
  YoutubeInput,
  type TileOption,
} from '../../components';
import { PositionSlider } from '../../components/Sliders/PositionSlider';
import { useCurrentSeasonContext } from '../CurrentSeasonContext';
import { CURRENT_SEASON_ROUTES } from '../routes';
import {
  capText,
  countOf,
  defaultMatchDate,
  editedMatchValues,
  refusesMatchDay,
  lacksGoalMinute,
  MATCH_CONDITIONS,
  MAX_MINUTES,
  MAX_RED_CARDS,
  MAX_YELLOW_CARDS,
  matchSchema,
  newMatchValues,
  OTHER_POSITION,
  showsGoalPart,
  shownRedCards,
  toWireMatch,
  type MatchCondition,
  type MatchFormValues,
} from './matchForm';

type AddMatchParams = { AddMatch: { selectedDate?: string; matchId?: number } };

const required = (text: string) => `${text} *`;
const videoOf = (id: string | null | undefined) => (id ? [{ id, url: id }] : []);

/** The match form: a new match of the current team, or one a card handed over for editing. */
export function AddMatch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AddMatchParams, 'AddMatch'>>();
  const { selectedDate, matchId } = params ?? {};
  const isEdit = matchId !== undefined && matchId !== null;
  const { CurrentSeasonData, fetchCurrentSeasonData } = useCurrentSeasonContext();
  const { getCountryByCode, getCountryById } = useCountry();
  const position = useUserStore((state) => state.loggedUser?.position);
  const positionAlt = useUserStore((state) => state.loggedUser?.positionAlt);
  const getPosition = useUserStore((state) => state.getPosition);
  const getPositionAlt = useUserStore((state) => state.getPositionAlt);
  const { width } = useWindowDimensions();
  const minuteWidth = (width - 64) / MAX_MINUTES;

  /** The form's starting values and, in an edit, the match as it was loaded. */
  const prepared = useMemo(() => {
    if (isEdit && CurrentSeasonData.matchToEdit) {
      return editedMatchValues(CurrentSeasonData.matchToEdit);
    }
    const country = getCountryByCode(CurrentSeasonData.currentTeamCountry);
    return {
      loaded: undefined,
      values: newMatchValues({
        name: CurrentSeasonData.currentTeam,
        logo: CurrentSeasonData.currentTeamLogo,
        countryId: country && 'id' in country ? country.id : null,
        date: defaultMatchDate(selectedDate),
      }),
    };
  }, [CurrentSeasonData, isEdit, selectedDate, getCountryByCode]);

  const resolver = useMemo(
    () =>
      yupResolver(matchSchema, undefined, { raw: true }) as unknown as Resolver<MatchFormValues>,
    [],
  );
  const { control, setValue, getValues, reset, trigger } = useForm<MatchFormValues>({
    defaultValues: prepared.values,
    resolver,
  });
  const values = useWatch({ control }) as MatchFormValues;
  const [incomplete, setIncomplete] = useState(false);
  const [dateRefused, setDateRefused] = useState(false);
  const loaded = useRef(prepared.loaded);
  const [live, setLive] = useState<number | null>(null);

  // The record changes when the season reloads: the form starts again from it.
  const firstPreparation = useRef(prepared);
  useEffect(() => {
    if (firstPreparation.current === prepared) return;
    loaded.current = prepared.loaded;
    reset(prepared.values);
  }, [prepared, reset]);

  const country = isEdit
    ? getCountryById(values.countryId)
    : getCountryByCode(CurrentSeasonData.currentTeamCountry);
  const countryCode = country?.code ?? null;

  const change = <K extends keyof MatchFormValues>(name: K, value: MatchFormValues[K]) =>
    setValue(name, value as never, { shouldDirty: true });

  const send = useCallback(async () => {
    const match = toWireMatch(getValues());
    if (isEdit && loaded.current && ValidationUtils.areEqual(match, loaded.current)) {
      navigation.dispatch(StackActions.popTo(CURRENT_SEASON_ROUTES.SEASON));
      return;
    }
    try {
      if (isEdit) await updateUserMatch({ matchId, matchUpdate: match });
      else await createUserMatch({ match });
    } catch (error) {
      handleNetworkErrors(error);
      return;
    }
    navigation.dispatch(StackActions.popTo(CURRENT_SEASON_ROUTES.SEASON));
    fetchCurrentSeasonData().catch(handleNetworkErrors);
  }, [fetchCurrentSeasonData, getValues, isEdit, matchId, navigation]);

  const [submitForm, sending] = useSingleFlight(async () => {
    const present = getValues();
    if (ValidationUtils.isEmpty(present.date)) setValue('date', new Date());
    if (ValidationUtils.isEmpty(present.assists)) setValue('assists', 0);
    const refused = refusesMatchDay(getValues('date'), loaded.current?.date);
    setDateRefused(refused);
    const valid = (await trigger()) && !lacksGoalMinute(getValues()) && !refused;
    setIncomplete(!valid);
    if (valid) await send();
  });

  const handleGoals = (index: number, text: string) => {
    const minutes = [...(getValues('goalMinutes') ?? [])];
    minutes[index] = text;
    change('goalMinutes', minutes);
  };

  const clubScore = countOf(values.clubScore) ?? 0;
  const goalCount = values.goalsOn ? Math.min(countOf(values.goalsCount) ?? 0, clubScore) : 0;
  const away = values.condition === 'AWAY';
  const own = { name: values.team, logo: values.clubLogo };
  // Until a rival is picked its side is named by the field's own label.
  const rival = {
    name: values.rivalClub || getLocaleText('currentSeasonInformation.addMatch.rival'),
    logo: values.rivalClubLogo,
  };
  const minutes = live ?? values.minutesPlayed ?? 0;

  const yesNo: TileOption<boolean>[] = [
    { value: true, text: getLocaleText('yes') },
    { value: false, text: getLocaleText('no') },
  ];
  const positions: TileOption<string>[] = [
    ...(position ? [{ value: position, text: getPosition(true) ?? position }] : []),
    ...(positionAlt ? [{ value: positionAlt, text: getPositionAlt(true) ?? positionAlt }] : []),
    { value: OTHER_POSITION, text: getLocaleText('other', { lastCharacter: 'a' }) },
  ];
  const conditions = MATCH_CONDITIONS.map(({ value, key }) => ({
    value,
    text: getLocaleText(`currentSeasonInformation.addMatch.${key}`),
  }));
  const t = (key: Parameters<typeof getLocaleText>[0]) => getLocaleText(key);

  return (
    <ScreenWithInputs
      withButtonAtBottom
      buttonText={getLocaleText(isEdit ? 'edit' : 'add')}
      onNext={() => void submitForm()}
      disabledButton={sending}
      testID="add-match-form"
    >
      <LeftArrowBack
        title={t(
          isEdit
            ? 'currentSeasonInformation.step1.editMatch'
            : 'currentSeasonInformation.step1.addMatch',
        )}
      />
      <DatePicker
        label={required(t('currentSeasonInformation.addMatch.date'))}
        limitDates={false}
        notAfterToday
        errorMessage={dateRefused ? outsideMessage({ maximumDate: new Date() }) : null}
        value={values.date as DateInput | null}
        onChange={(date) => {
          setDateRefused(false);
          change('date', date);
        }}
      />
      <ComboSelectLeague
        required
        teamCountry={countryCode}
        selectedValue={values.competition}
        onChange={(league) => change('competition', league)}
      />
      <SelectClubWithLogo
        label={required(t('currentSeasonInformation.addMatch.rival'))}
        logoPosition="right"
        countryCode={countryCode}
        selectedValue={values.rivalClubId}
        onChange={(club) => {
          change('rivalClub', club.officialName);
          change('rivalClubId', club.id ?? null);
          change('rivalClubLogo', club.logo ?? null);
        }}
      />
      <ShadowTouchable<MatchCondition>
        title={required(t('currentSeasonInformation.addMatch.condition'))}
        arrayOptions={conditions}
        width={103}
        height={50}
        selectedValue={values.condition}
        onPress={(condition) => change('condition', condition)}
        testID="match-condition"
      />
      <View testID="match-result">
        <MatchResult
          title={required(t('currentSeasonInformation.addMatch.result'))}
          teamLeft={away ? rival : own}
          teamRight={away ? own : rival}
          valueLeft={away ? values.rivalClubScore : values.clubScore}
          valueRight={away ? values.clubScore : values.rivalClubScore}
          isEditing={isEdit}
          onChangeLeft={(text) => change(away ? 'rivalClubScore' : 'clubScore', text)}
          onChangeRight={(text) => change(away ? 'clubScore' : 'rivalClubScore', text)}
        />
      </View>
      <ShadowTouchable<boolean>
        title={required(t('currentSeasonInformation.addMatch.titular'))}
        arrayOptions={yesNo}
        width={150}
        height={50}
        selectedValue={values.initialSquad}
        onPress={(started) => change('initialSquad', started)}
        testID="initial-squad"
      />
      <View style={styles.minutes} testID="minutes-played">
        <TitleKVX title={required(t('currentSeasonInformation.addMatch.minutesPlayed'))} />
        <PositionSlider
          label={t('currentSeasonInformation.addMatch.minutesPlayed')}
          minimumValue={0}
          maximumValue={MAX_MINUTES}
          value={values.minutesPlayed}
          valueText={`${minutes}'`}
          minimumTrackTintColor={COLORS.PRIMARY}
          maximumTrackTintColor="#636363"
          onValueChange={setLive}
          onSlidingComplete={(value) => {
            setLive(null);
            change('minutesPlayed', value);
          }}
          testID="minutes-slider"
        />
        <View style={styles.scale}>
          <Text {...endLabel(minutes === 0)}>0&apos;</Text>
          {minutes > 0 && minutes < 89 ? (
            <Text
              size={12}
              style={[styles.moving, { left: minutes * minuteWidth }]}
              testID="minutes-value"
            >
              {`${minutes}'`}
            </Text>
          ) : null}
          <Text {...endLabel(minutes === MAX_MINUTES)}>90&apos;</Text>
        </View>
      </View>
      <ShadowTouchable<string>
        title={required(t('currentSeasonInformation.addMatch.position'))}
        arrayOptions={positions}
        width={103}
        height={50}
        selectedValue={values.position}
        onPress={(code) => change('position', code)}
        testID="match-position"
      />
      {showsGoalPart(values) ? (
        <View testID="goal-part">
          <ShadowTouchable<boolean>
            title={t('currentSeasonInformation.addMatch.goalsConverted')}
            arrayOptions={yesNo}
            width={150}
            height={50}
            selectedValue={values.goalsOn || (values.goalsConverted ?? 0) > 0}
            onPress={(on) => change('goalsOn', on)}
            testID="goals-switch"
          />
          {values.goalsOn ? (
            <>
              <TitleKVX title={required(t('currentSeasonInformation.addMatch.numberOfGoals'))} />
              <NumericInput
                value={values.goalsCount}
                max={clubScore}
                placeholder="-"
                isEditing={isEdit}
                accessibilityLabel={t('currentSeasonInformation.addMatch.numberOfGoals')}
                onChangeText={(text) => change('goalsCount', capText(text, clubScore))}
                containerStyle={styles.box}
                testID="goals-count"
              />
            </>
          ) : null}
          {goalCount > 0 ? (
            <>
              <TitleKVX title={required(t('currentSeasonInformation.addMatch.inMinutes'))} />
              <Row
                flexWrap="wrap"
                justifyContent={goalCount === 2 ? 'flex-start' : 'space-between'}
                style={styles.goals}
              >
                {Array.from({ length: goalCount }, (_, index) => (
                  <NumericInput
                    key={`key-goal-${index}`}
                    value={values.goalMinutes[index] ?? ''}
                    placeholder="-:-"
                    maxLength={2}
                    isEditing={isEdit}
                    accessibilityLabel={`${t('currentSeasonInformation.addMatch.inMinutes')} ${index + 1}`}
                    onChangeText={(text) => handleGoals(index, text)}
                    inputStyle={styles.goalBox}
                    testID={`goal-minute-${index}`}
                  />
                ))}
              </Row>
            </>
          ) : null}
          <ShadowTouchable<boolean>
            title={t('currentSeasonInformation.addMatch.assists')}
            arrayOptions={yesNo}
            width={150}
            height={50}
            selectedValue={values.assistsOn || (countOf(values.assists) ?? 0) > 0}
            onPress={(on) => {
              change('assistsOn', on);
              if (!on) change('assists', 0);
            }}
            testID="assists-switch"
          />
          {values.assistsOn ? (
            <>
              <TitleKVX title={required(t('currentSeasonInformation.addMatch.assistsConverted'))} />
              <NumericInput
                value={values.assists}
                max={clubScore - goalCount}
                placeholder="-"
                isEditing={isEdit}
                accessibilityLabel={t('currentSeasonInformation.addMatch.assistsConverted')}
                onChangeText={(text) =>
                  change('assists', countOf(capText(text, clubScore - goalCount)) ?? null)
                }
                containerStyle={styles.box}
                testID="assists-count"
              />
            </>
          ) : null}
        </View>
      ) : null}
      <TitleKVX title={required(t('currentSeasonInformation.addMatch.discipline'))} />
      <Row style={styles.cards}>
        <DisciplineCard
          color="yellow"
          max={MAX_YELLOW_CARDS}
          value={values.yellowCards}
          isEditing={isEdit}
          onChange={(text) => {
            const yellow = capText(text, MAX_YELLOW_CARDS);
            change('yellowCards', yellow);
            // A second yellow card is a red one: the red box shows it and it is sent.
            if ((countOf(yellow) ?? 0) >= MAX_YELLOW_CARDS) change('redCards', MAX_RED_CARDS);
          }}
        />
        <DisciplineCard
          color="red"
          max={MAX_RED_CARDS}
          value={shownRedCards(values.yellowCards, values.redCards)}
          isEditing={isEdit}
          onChange={(text) => change('redCards', capText(text, MAX_RED_CARDS))}
        />
      </Row>
      <View testID="full-match-video">
        <YoutubeInput
          title={t('currentSeasonInformation.addMatch.completeVideo')}
          max={1}
          previewWidth={width - 32}
          arrayVideos={videoOf(values.matchVideo)}
          onAddVideo={(link) => change('matchVideo', youtube_parser({ url: link }) ?? '')}
          onDeleteVideo={() => change('matchVideo', '')}
        />
      </View>
      <View testID="best-plays-video">
        <YoutubeInput
          title={t('currentSeasonInformation.addMatch.bestPlayVideos')}
          max={1}
          previewWidth={width - 32}
          arrayVideos={videoOf(values.highlightsUrl)}
          onAddVideo={(link) => {
            change('highlightsUrl', youtube_parser({ url: link }) ?? '');
            change('highlightsSource', 'YOUTUBE');
          }}
          onDeleteVideo={() => {
            change('highlightsUrl', '');
            change('highlightsSource', '');
          }}
        />
      </View>
      {incomplete ? (
        <View accessibilityRole="alert" testID="match-incomplete">
          <MessageText type="error" />
        </View>
      ) : null}
    </ScreenWithInputs>
  );
}

/** The scale's end marks: larger and white while the value sits on them. */
const endLabel = (reached: boolean) => ({
  size: reached ? 14 : 11,
  color: COLORS.WHITE,
  opacity: reached ? 1 : 0.5,
});

const styles = StyleSheet.create({
  minutes: { marginBottom: 24 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', height: 20 },
  moving: { position: 'absolute', top: 0 },
  box: { alignSelf: 'flex-start', marginHorizontal: 0, marginBottom: 20 },
  goals: { marginBottom: 16 },
  goalBox: { width: 100, height: 50 },
  cards: { gap: 24, marginBottom: 24 },
});
