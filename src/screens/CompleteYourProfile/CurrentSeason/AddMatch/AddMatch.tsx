import { StyleSheet, View } from 'react-native';
import { LeftArrowBack } from '@/components/Headers';
import { outsideMessage } from '@/components/Inputs/dateFormat';
import { MessageText, ScreenWithInputs } from '@/components/Inputs';
import { FormDatePicker, FormFields } from '@/components/Inputs/form';
import { getLocaleText } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';
import type { DateInput } from '@/utils/DateUtils';
import {
  ComboSelectLeague,
  MatchResult,
  SelectClubWithLogo,
  type TileOption,
} from '../../components';
import { FormShadowTouchable } from '../../components/form';
import { GoalPart } from './GoalPart';
import { MatchDiscipline } from './MatchDiscipline';
import { MatchVideos } from './MatchVideos';
import { MinutesPlayed } from './MinutesPlayed';
import {
  MATCH_CONDITIONS,
  OTHER_POSITION,
  showsGoalPart,
  type MatchCondition,
  type MatchFormValues,
} from './matchForm';
import { required, t, yesNoTiles } from './matchTexts';
import { useMatchForm } from './useMatchForm';

/** The match form: a new match of the current team, or one a card handed over for editing. */
export function AddMatch() {
  const {
    isEdit,
    values,
    countryCode,
    control,
    changeDate,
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
      {/* Clear of the header above and of the league's label below. */}
      <View style={styles.date}>
        <FormDatePicker
          control={control}
          name="date"
          label={required(t('currentSeasonInformation.addMatch.date'))}
          limitDates={false}
          notAfterToday
          errorMessage={dateRefused ? outsideMessage({ maximumDate: new Date() }) : null}
          read={(stored) => stored as DateInput | null}
          onChange={changeDate}
        />
      </View>
      <FormFields control={control} names={['competition']}>
        {([competition]) => (
          <ComboSelectLeague
            required
            teamCountry={countryCode}
            selectedValue={competition.value as string}
            onChange={competition.onChange}
          />
        )}
      </FormFields>
      <FormFields control={control} names={['rivalClub', 'rivalClubId', 'rivalClubLogo']}>
        {([name, id, logo]) => (
          <SelectClubWithLogo
            label={required(t('currentSeasonInformation.addMatch.rival'))}
            logoPosition="right"
            countryCode={countryCode}
            selectedValue={id.value as MatchFormValues['rivalClubId']}
            onChange={(club) => {
              name.onChange(club.officialName);
              id.onChange(club.id ?? null);
              logo.onChange(club.logo ?? null);
            }}
          />
        )}
      </FormFields>
      <FormShadowTouchable<MatchFormValues, 'condition', MatchCondition>
        control={control}
        name="condition"
        title={required(t('currentSeasonInformation.addMatch.condition'))}
        arrayOptions={conditions}
        width={103}
        height={50}
        testID="match-condition"
      />
      <View testID="match-result">
        <FormFields control={control} names={['clubScore', 'rivalClubScore']}>
          {([ownScore, rivalScore]) => {
            const [left, right] = away ? [rivalScore, ownScore] : [ownScore, rivalScore];
            return (
              <MatchResult
                title={required(t('currentSeasonInformation.addMatch.result'))}
                teamLeft={away ? rival : own}
                teamRight={away ? own : rival}
                valueLeft={left.value as MatchFormValues['clubScore']}
                valueRight={right.value as MatchFormValues['clubScore']}
                isEditing={isEdit}
                onChangeLeft={left.onChange}
                onChangeRight={right.onChange}
              />
            );
          }}
        </FormFields>
      </View>
      <FormShadowTouchable<MatchFormValues, 'initialSquad', boolean>
        control={control}
        name="initialSquad"
        title={required(t('currentSeasonInformation.addMatch.titular'))}
        arrayOptions={yesNoTiles()}
        width={150}
        height={50}
        testID="initial-squad"
      />
      <FormFields control={control} names={['minutesPlayed']}>
        {([minutes]) => (
          <MinutesPlayed
            value={minutes.value as MatchFormValues['minutesPlayed']}
            onChange={minutes.onChange}
          />
        )}
      </FormFields>
      <FormShadowTouchable<MatchFormValues, 'position', string>
        control={control}
        name="position"
        title={required(t('currentSeasonInformation.addMatch.position'))}
        arrayOptions={positions}
        width={103}
        height={50}
        testID="match-position"
      />
      {showsGoalPart(values) ? (
        <GoalPart values={values} isEdit={isEdit} control={control} />
      ) : null}
      <MatchDiscipline values={values} isEdit={isEdit} control={control} />
      <MatchVideos values={values} control={control} />
      {incomplete ? (
        <View accessibilityRole="alert" testID="match-incomplete">
          <MessageText type="error" />
        </View>
      ) : null}
    </ScreenWithInputs>
  );
}

const styles = StyleSheet.create({ date: { marginTop: 16, marginBottom: 16 } });
