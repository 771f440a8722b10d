import { ScrollView, StyleSheet } from 'react-native';
import { usePlayerInformation } from './GlobalState';
import { PlayingField } from '@/components/PlayingField/PlayingField';
import { BARE_CATEGORIES } from '@/components/PlayingField/positions';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';

/** A full answer: a sub-position or the goalkeeper, never an area alone or nothing. */
export function isSavablePosition(position: unknown): position is string {
  return typeof position === 'string' && position !== '' && !BARE_CATEGORIES.has(position);
}

export function Position() {
  const { back, submit } = useQuestion('Position');
  const { data, onPressItem } = usePlayerInformation();

  const onContinue = () => {
    const position = data.position;
    if (!isSavablePosition(position)) return;
    // The draft holds the position already: the pitch wrote it there.
    void submit({ position }, {});
  };

  return (
    <QuestionScreen onBack={back} onContinue={onContinue}>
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
