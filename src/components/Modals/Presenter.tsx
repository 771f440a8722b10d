import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNModal, { type ModalProps } from 'react-native-modal';
import { isWeb } from '@/utils/platform';
import { getLocaleText } from '@/i18n';

export type PresenterProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  children?: ReactNode;
  backdropTestID?: string;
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
  ...rest
}: PresenterProps) {
  const backdrop = hasBackdrop ? (
    <Pressable
      testID={backdropTestID}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.close')}
      // A browser offers the dialog's own close button and Escape; a label on a bare backdrop
      // is an error to its screen readers.
      aria-hidden={isWeb() || undefined}
      onPress={onBackdropPress}
      style={[styles.fill, { backgroundColor: backdropColor }]}
    />
  ) : undefined;
  return (
    <RNModal
      {...rest}
      hasBackdrop={hasBackdrop}
      customBackdrop={backdrop}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
