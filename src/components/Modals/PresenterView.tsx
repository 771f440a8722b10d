import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RNModal, { type ModalProps } from 'react-native-modal';
import { getLocaleText } from '@/i18n';

export type PresenterProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  children?: ReactNode;
  backdropTestID?: string;
  /** What a screen reader announces for the dialog: its title, else a plain "dialog". */
  label?: string;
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
  label,
  ...rest
}: PresenterProps) {
  // Callers name the dialog through `label`; an aria-label or accessibilityLabel handed on counts too.
  const named = rest as { 'aria-label'?: string; accessibilityLabel?: string };
  const dialogName =
    label || named['aria-label'] || named.accessibilityLabel || getLocaleText('a11y.dialog');
  const backdrop = hasBackdrop ? (
    <Pressable
      testID={backdropTestID}
      accessibilityRole="button"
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
      // Handed on to the platform's modal, which is the dialog.
      {...{ 'aria-label': dialogName }}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
