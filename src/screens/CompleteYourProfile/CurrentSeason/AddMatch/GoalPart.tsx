import { StyleSheet, View } from 'react-native';
import { NumericInput } from '@/components/Inputs';
import { Row } from '@/components/Layout';
import { TitleKVX } from '@/components/TitleKVX';
import { ShadowTouchable } from '../../components';
import { capText, countOf, type MatchFormValues } from './matchForm';
import { required, t, yesNoTiles } from './matchTexts';
import type { MatchChange } from './useMatchForm';

interface GoalPartProps {
  values: MatchFormValues;
  isEdit: boolean;
  change: MatchChange;
  handleGoals: (index: number, text: string) => void;
}

/** The player's goals, the minute of each and the assists, shown once the team scored. */
export function GoalPart({ values, isEdit, change, handleGoals }: GoalPartProps) {
  const yesNo = yesNoTiles();
  const clubScore = countOf(values.clubScore) ?? 0;
  const goalCount = values.goalsOn ? Math.min(countOf(values.goalsCount) ?? 0, clubScore) : 0;

  return (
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
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginHorizontal: 0, marginBottom: 20 },
  goals: { marginBottom: 16 },
  goalBox: { width: 100, height: 50 },
});
