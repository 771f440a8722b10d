import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNModal, { type ModalProps } from 'react-native-modal';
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
      accessibilityLabel={getLocaleText('a11y.close')}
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
