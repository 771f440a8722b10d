import type { ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { showAlert } from '@/utils/alert';
import { Text } from '../Text';

export interface ModalInputProps {
  children?: ReactNode;
  onCancel?: () => void;
  onOk?: () => void;
}

const NOOP = () => undefined;

/** A plain always-visible dialog with CANCEL and OK; the back button does nothing. */
export function ModalInput({ children, onCancel, onOk }: ModalInputProps) {
  const { width } = useWindowDimensions();
  return (
    <RNModal visible transparent animationType="fade" onRequestClose={NOOP}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 40 }]}>
          <ScrollView>{children}</ScrollView>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={onCancel ?? (() => showAlert('Cancel Pressed'))}
            >
              <Text color="#000" align="center">
                CANCEL
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={onOk ?? (() => showAlert('Ok Pressed'))}
            >
              <Text color="#000" align="center">
                OK
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0004', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 16, maxHeight: '80%' },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { flex: 1, padding: 12 },
});
