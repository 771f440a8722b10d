import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayerInformation } from './GlobalState';
import { getLocaleText } from '@/i18n';
import { OptionTile } from './components/OptionTile';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';
import { FemaleLeaguePicture, MaleLeaguePicture } from '@/components/Pictures/FootballPictures';

const LEAGUES = [
  { code: 'MALE', labelKey: 'firstSteps.firstStepsLiga.male', Picture: MaleLeaguePicture },
  { code: 'FEMALE', labelKey: 'firstSteps.firstStepsLiga.female', Picture: FemaleLeaguePicture },
] as const;

export function Genre() {
  const { back, submit } = useQuestion('Genre');
  const { data } = usePlayerInformation();
  const [selected, setSelected] = useState(data.gender ?? '');

  const onContinue = () => {
    if (!selected) return;
    void submit({ gender: selected });
  };

  return (
    <QuestionScreen
      title={getLocaleText('firstSteps.firstStepsLiga.title')}
      onBack={back}
      onContinue={onContinue}
    >
      <View style={styles.row} accessibilityRole="radiogroup">
        {LEAGUES.map(({ code, labelKey, Picture }) => (
          <OptionTile
            key={code}
            code={code}
            label={getLocaleText(labelKey)}
            Picture={Picture}
            selected={selected === code}
            onSelect={setSelected}
            width={100}
            height={130}
          />
        ))}
      </View>
    </QuestionScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 24 },
});
