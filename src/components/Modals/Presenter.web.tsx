import { lazy, Suspense, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { delay } from '@/utils/delay';
import type { PresenterProps } from './PresenterView';

export type { PresenterProps };

/**
 * Without the animation library: react-native's own modal, fading. It stands in when the library's
 * code cannot be fetched (no connection), so a dialog still opens.
 */
function PlainPresenter({
  isVisible,
  children,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  backdropTestID = 'modal-backdrop',
  style,
  label,
}: PresenterProps) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onBackdropPress}>
      {hasBackdrop ? (
        <Pressable
          testID={backdropTestID}
          onPress={onBackdropPress}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        />
      ) : null}
      <View style={[styles.content, style]} pointerEvents="box-none" aria-label={label}>
        {children}
      </View>
    </Modal>
  );
}

// The animated presenter (react-native-modal and its animations) loads with the first dialog
// opened: no first screen opens one.
const Animated = lazy(() => {
  const load = () => import('./PresenterView').then(({ Presenter }) => ({ default: Presenter }));
  return load()
    .catch(() => delay(1000).then(load))
    .catch(() => ({ default: PlainPresenter }));
});

export function Presenter(props: PresenterProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Animated {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, margin: 20, justifyContent: 'center' } });
