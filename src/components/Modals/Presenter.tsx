import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNModal, { type ModalProps } from 'react-native-modal';

export type PresenterProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  children?: ReactNode;
  backdropTestID?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
};

/**
 * The animated presenter under every sheet and dialog. The backdrop is our own pressable, so
 * a press on it (and a screen reader's tap) reaches `onBackdropPress` on every platform.
 */
export function Presenter({
  children,
  hasBackdrop = true,
  backdropColor = 'black',
  onBackdropPress,
  backdropTestID = 'modal-backdrop',
  accessibilityLabel,
  ...rest
}: PresenterProps) {
  const backdrop = hasBackdrop ? (
    <Pressable
      testID={backdropTestID}
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onBackdropPress}
      style={[styles.fill, { backgroundColor: backdropColor }]}
    />
  ) : undefined;
  return (
    <RNModal
      {...rest}
      // Reaches the browser's dialog element, which takes its name from it.
      {...({ 'aria-label': accessibilityLabel } as object)}
      hasBackdrop={hasBackdrop}
      customBackdrop={backdrop}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
