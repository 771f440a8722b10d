import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '@/utils/platform';

const IOS_OFFSET = 45;

/** On iOS the form is lifted above the keyboard by padding; elsewhere the system does it. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  const ios = isIOS();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? IOS_OFFSET : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
