import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNModal, { type ModalProps } from 'react-native-modal';
import { isWeb } from '@/utils/platform';

export type PresenterProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  children?: ReactNode;
  backdropTestID?: string;
  /** The dialog's name for screen readers (on the web, the dialog element's label). */
  dialogLabel?: string;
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
  dialogLabel,
  ...rest
}: PresenterProps) {
  const backdrop = hasBackdrop ? (
    <Pressable
      testID={backdropTestID}
      // A label needs a role on the web; native readers take the label alone.
      accessibilityRole={isWeb() ? 'button' : undefined}
      accessibilityLabel="close"
      onPress={onBackdropPress}
      style={[styles.fill, { backgroundColor: backdropColor }]}
    />
  ) : undefined;
  return (
    <RNModal
      {...rest}
      // Passed down to the dialog element itself.
      {...(dialogLabel ? { 'aria-label': dialogLabel } : {})}
      hasBackdrop={hasBackdrop}
      customBackdrop={backdrop}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
