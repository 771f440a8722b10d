import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { NumericInput } from '@/components/Inputs';
import { typingMessage } from '@/components/Inputs/numberMessage';
import { FormFields } from '@/components/Inputs/form';
import { Row } from '@/components/Layout';
import { TitleKVX } from '@/components/TitleKVX';
import { ShadowTouchable } from '../../components';
import { capText, countOf, isLateGoal, MAX_MINUTES, type MatchFormValues } from './matchForm';
import { required, t, yesNoTiles } from './matchTexts';

interface GoalPartProps {
  values: MatchFormValues;
  isEdit: boolean;
  control: Control<MatchFormValues>;
}

/** The player's goals, the minute of each and the assists, shown once the team scored. */
export function GoalPart({ values, isEdit, control }: GoalPartProps) {
  const yesNo = yesNoTiles();
  const clubScore = countOf(values.clubScore) ?? 0;
  const goalCount = values.goalsOn ? Math.min(countOf(values.goalsCount) ?? 0, clubScore) : 0;
  // No goal after the minutes the player was on the pitch.
  const played = countOf(values.minutesPlayed) ?? MAX_MINUTES;

  return (
    <View testID="goal-part">
      <FormFields control={control} names={['goalsOn']}>
        {([goalsOn]) => (
          <ShadowTouchable<boolean>
            title={t('currentSeasonInformation.addMatch.goalsConverted')}
            arrayOptions={yesNo}
            width={150}
            height={50}
            selectedValue={values.goalsOn || (values.goalsConverted ?? 0) > 0}
            onPress={goalsOn.onChange}
            testID="goals-switch"
          />
        )}
      </FormFields>
      {values.goalsOn ? (
        <>
          <TitleKVX title={required(t('currentSeasonInformation.addMatch.numberOfGoals'))} />
          <FormFields control={control} names={['goalsCount']}>
            {([goalsCount]) => (
              <NumericInput
                value={goalsCount.value as MatchFormValues['goalsCount']}
                max={clubScore}
                placeholder="-"
                isEditing={isEdit}
                accessibilityLabel={t('currentSeasonInformation.addMatch.numberOfGoals')}
                onChangeText={(text) => goalsCount.onChange(capText(text, clubScore))}
                containerStyle={styles.box}
                testID="goals-count"
              />
            )}
          </FormFields>
        </>
      ) : null}
      {goalCount > 0 ? (
        <>
          <TitleKVX title={required(t('currentSeasonInformation.addMatch.inMinutes'))} />
          <FormFields control={control} names={['goalMinutes']}>
            {([goalMinutes]) => {
              const minutes = (goalMinutes.value as MatchFormValues['goalMinutes']) ?? [];
              // Stores the minute of goal number `index`.
              const handleGoals = (index: number, text: string) => {
                const next = [...minutes];
                next[index] = text;
                goalMinutes.onChange(next);
              };
              return (
                <Row
                  flexWrap="wrap"
                  justifyContent={goalCount === 2 ? 'flex-start' : 'space-between'}
                  style={styles.goals}
                >
                  {Array.from({ length: goalCount }, (_, index) => (
                    <NumericInput
                      key={`key-goal-${index}`}
                      value={minutes[index] ?? ''}
                      placeholder="-:-"
                      maxLength={2}
                      limit={played}
                      errorMessage={
                        isLateGoal(minutes[index] ?? '', values)
                          ? typingMessage('max', { max: played })
                          : null
                      }
                      isEditing={isEdit}
                      accessibilityLabel={`${t('currentSeasonInformation.addMatch.inMinutes')} ${index + 1}`}
                      onChangeText={(text) => handleGoals(index, text)}
                      inputStyle={styles.goalBox}
                      testID={`goal-minute-${index}`}
                    />
                  ))}
                </Row>
              );
            }}
          </FormFields>
        </>
      ) : null}
      <FormFields control={control} names={['assistsOn', 'assists']}>
        {([assistsOn, assists]) => (
          <>
            <ShadowTouchable<boolean>
              title={t('currentSeasonInformation.addMatch.assists')}
              arrayOptions={yesNo}
              width={150}
              height={50}
              selectedValue={values.assistsOn || (countOf(values.assists) ?? 0) > 0}
              onPress={(on) => {
                assistsOn.onChange(on);
                // "No" also clears what was entered.
                if (!on) assists.onChange(0);
              }}
              testID="assists-switch"
            />
            {values.assistsOn ? (
              <>
                <TitleKVX
                  title={required(t('currentSeasonInformation.addMatch.assistsConverted'))}
                />
                <NumericInput
                  value={assists.value as MatchFormValues['assists']}
                  max={clubScore - goalCount}
                  placeholder="-"
                  isEditing={isEdit}
                  accessibilityLabel={t('currentSeasonInformation.addMatch.assistsConverted')}
                  onChangeText={(text) =>
                    assists.onChange(countOf(capText(text, clubScore - goalCount)) ?? null)
                  }
                  containerStyle={styles.box}
                  testID="assists-count"
                />
              </>
            ) : null}
          </>
        )}
      </FormFields>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', marginHorizontal: 0, marginBottom: 20 },
  goals: { marginBottom: 16 },
  goalBox: { width: 100, height: 50 },
});
