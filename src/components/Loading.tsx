import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { Text } from './Text';

export interface LoadingProps {
  text?: string;
  primary?: boolean;
}

export function Loading({ text, primary = false }: LoadingProps) {
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? getLocaleText('loading')}
    >
      {/* The frame above tells assistive technology what is going on: one progress bar, named. */}
      <ActivityIndicator
        size="large"
        color={primary ? COLORS.PRIMARY : undefined}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      />
      {text ? (
        <Text color={COLORS.PRIMARY} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 100000 },
  text: { marginTop: 10 },
});
