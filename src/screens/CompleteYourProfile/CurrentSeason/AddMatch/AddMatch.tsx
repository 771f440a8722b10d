import { View } from 'react-native';
import { LeftArrowBack } from '@/components/Headers';
import { outsideMessage } from '@/components/Inputs/dateFormat';
import { DatePicker, MessageText, ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';
import type { DateInput } from '@/utils/DateUtils';
import {
  ComboSelectLeague,
  MatchResult,
  SelectClubWithLogo,
  ShadowTouchable,
  type TileOption,
} from '../../components';
import { GoalPart } from './GoalPart';
import { MatchDiscipline } from './MatchDiscipline';
import { MatchVideos } from './MatchVideos';
import { MinutesPlayed } from './MinutesPlayed';
import { MATCH_CONDITIONS, OTHER_POSITION, showsGoalPart, type MatchCondition } from './matchForm';
import { required, t, yesNoTiles } from './matchTexts';
import { useMatchForm } from './useMatchForm';

/** The match form: a new match of the current team, or one a card handed over for editing. */
export function AddMatch() {
  const {
    isEdit,
    values,
    countryCode,
    change,
    changeDate,
    handleGoals,
    submitForm,
    sending,
    incomplete,
    dateRefused,
  } = useMatchForm();
  const position = useUserStore((state) => state.loggedUser?.position);
  const positionAlt = useUserStore((state) => state.loggedUser?.positionAlt);
  const getPosition = useUserStore((state) => state.getPosition);
  const getPositionAlt = useUserStore((state) => state.getPositionAlt);

  const away = values.condition === 'AWAY';
  const own = { name: values.team, logo: values.clubLogo };
  // Until a rival is picked its side is named by the field's own label.
  const rival = {
    name: values.rivalClub || getLocaleText('currentSeasonInformation.addMatch.rival'),
    logo: values.rivalClubLogo,
  };

  const positions: TileOption<string>[] = [
    ...(position ? [{ value: position, text: getPosition(true) ?? position }] : []),
    ...(positionAlt ? [{ value: positionAlt, text: getPositionAlt(true) ?? positionAlt }] : []),
    { value: OTHER_POSITION, text: getLocaleText('other', { lastCharacter: 'a' }) },
  ];
  const conditions = MATCH_CONDITIONS.map(({ value, key }) => ({
    value,
    text: getLocaleText(`currentSeasonInformation.addMatch.${key}`),
  }));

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
        onChange={changeDate}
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
        arrayOptions={yesNoTiles()}
        width={150}
        height={50}
        selectedValue={values.initialSquad}
        onPress={(started) => change('initialSquad', started)}
        testID="initial-squad"
      />
      <MinutesPlayed
        value={values.minutesPlayed}
        onChange={(minutes) => change('minutesPlayed', minutes)}
      />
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
        <GoalPart values={values} isEdit={isEdit} change={change} handleGoals={handleGoals} />
      ) : null}
      <MatchDiscipline values={values} isEdit={isEdit} change={change} />
      <MatchVideos values={values} change={change} />
      {incomplete ? (
        <View accessibilityRole="alert" testID="match-incomplete">
          <MessageText type="error" />
        </View>
      ) : null}
    </ScreenWithInputs>
  );
}
