import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlayerInformation } from '@/components/PlayingField/GlobalState';
import { getLocaleText } from '@/i18n';
import { OptionTile } from './components/OptionTile';
import { QuestionScreen } from './components/QuestionScreen';
import { useStepNavigation } from './components/useStepNavigation';
import { useStepSave } from './components/useStepSave';
import { FemaleLeaguePicture, MaleLeaguePicture } from './images/Pictures';

const LEAGUES = [
  { code: 'MALE', labelKey: 'firstSteps.firstStepsLiga.male', Picture: MaleLeaguePicture },
  { code: 'FEMALE', labelKey: 'firstSteps.firstStepsLiga.female', Picture: FemaleLeaguePicture },
] as const;

export function Genre() {
  const navigation = useStepNavigation();
  const { data, setData } = usePlayerInformation();
  const save = useStepSave();
  const [selected, setSelected] = useState(data.gender ?? '');

  const onContinue = () => {
    if (!selected) return;
    void save({ step: 2, gender: selected }, () => {
      void setData({ gender: selected, step: 2 }).catch(() => undefined);
      navigation.navigate('Birthday');
    });
  };

  return (
    <QuestionScreen
      title={getLocaleText('firstSteps.firstStepsLiga.title')}
      onBack={() => navigation.navigate('Role')}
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
