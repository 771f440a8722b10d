import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePlayerInformation } from './GlobalState';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { OptionTile } from './components/OptionTile';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';
import {
  AmateurPicture,
  ProfessionalPicture,
  SemiProfessionalPicture,
  YouthPicture,
} from '@/components/Pictures/FootballPictures';

const PLAYER_TYPES = [
  { code: 'PROFESSIONAL', Picture: ProfessionalPicture },
  { code: 'SEMIPROFESSIONAL', Picture: SemiProfessionalPicture },
  { code: 'JUNIOR', Picture: YouthPicture },
  { code: 'AMATEUR', Picture: AmateurPicture },
] as const;

export function TypePlayer() {
  const { back, submit } = useQuestion('TypePlayer');
  const { width } = useWindowDimensions();
  const { data } = usePlayerInformation();
  const [selected, setSelected] = useState(data.playerType ?? '');

  const onContinue = () => {
    if (!selected) return;
    void submit({ playerType: selected });
  };

  return (
    <QuestionScreen
      title={getLocaleText('firstSteps.firstStepsTypePlayer.typePlayer')}
      onBack={back}
      onContinue={onContinue}
    >
      <ScrollView>
        <View style={styles.grid} accessibilityRole="radiogroup">
          {PLAYER_TYPES.map(({ code, Picture }, index) => (
            <View key={code} style={{ width: width / 2.3, paddingTop: index < 2 ? 10 : 17 }}>
              <OptionTile
                code={code}
                label={getLocaleHardcodedText(code)}
                Picture={Picture}
                selected={selected === code}
                onSelect={setSelected}
                width={112}
                height={90}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </QuestionScreen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
