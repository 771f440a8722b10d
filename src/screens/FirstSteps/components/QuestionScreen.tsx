import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Text } from '@/components/Text';
import { StepButtons } from './StepButtons';

interface QuestionScreenProps {
  title?: string;
  children?: ReactNode;
  onBack: () => void;
  onContinue: () => void;
}

/** A question's frame: its title, its answer area and the two bottom buttons. */
export function QuestionScreen({ title, children, onBack, onContinue }: QuestionScreenProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {title ? (
          <Text bold size={22} align="center" style={styles.title}>
            {title}
          </Text>
        ) : (
          <View style={styles.untitled} />
        )}
        {children}
      </View>
      <StepButtons onBack={onBack} onContinue={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { flex: 1, paddingHorizontal: 20 },
  title: { marginTop: 16, marginBottom: 24 },
  untitled: { height: 16 },
});
