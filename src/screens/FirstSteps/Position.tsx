import { ScrollView, StyleSheet } from 'react-native';
import { usePlayerInformation } from './GlobalState';
import { PlayingField } from '@/components/PlayingField/PlayingField';
import { BARE_CATEGORIES } from '@/components/PlayingField/positions';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { QuestionScreen } from './components/QuestionScreen';
import { useStepNavigation } from './components/useStepNavigation';
import { useStepSave } from './components/useStepSave';

/** A full answer: a sub-position or the goalkeeper, never an area alone or nothing. */
export function isSavablePosition(position: unknown): position is string {
  return typeof position === 'string' && position !== '' && !BARE_CATEGORIES.has(position);
}

export function Position() {
  const navigation = useStepNavigation();
  const { data, setData, onPressItem } = usePlayerInformation();
  const save = useStepSave();

  const onContinue = () => {
    const position = data.position;
    if (!isSavablePosition(position)) return;
    void save({ step: 6, position }, () => {
      void setData({ step: 6 }).catch(() => undefined);
      navigation.navigate('Country');
    });
  };

  return (
    <QuestionScreen onBack={() => navigation.navigate('TypePlayer')} onContinue={onContinue}>
      {/* The title scrolls with the pitch. */}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text bold size={22} align="center" style={styles.title}>
          {getLocaleText('firstSteps.firstStepsPosition.position')}
        </Text>
        <PlayingField
          position={data.position}
          onChange={(value) => {
            if (typeof value === 'string') void onPressItem(value).catch(() => undefined);
          }}
        />
      </ScrollView>
    </QuestionScreen>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, title: { marginBottom: 16 } });
