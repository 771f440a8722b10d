import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocaleText } from '@/i18n';
import { Warning } from '@/icons/badges';
import { Button } from './Buttons/Button';
import { Text } from './Text';

export interface LoadFailureProps {
  /** Asks again; the button stays disabled while that load runs. */
  onRetry: () => void;
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen or list shows in place of what it could not load: why, and a retry. */
export function LoadFailure({ onRetry, retrying = false, style, testID }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID ?? 'load-failure'}>
      <Warning />
      <Text bold size={16} align="center" accessibilityRole="header">
        {getLocaleText('loadFailure.title')}
      </Text>
      <Text size={13} align="center">
        {getLocaleText('loadFailure.subtitle')}
      </Text>
      <Button
        title={getLocaleText('loadFailure.retry')}
        onPress={onRetry}
        disabled={retrying}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  retry: { alignSelf: 'stretch', height: 46, justifyContent: 'center', marginTop: 8 },
});
