import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from '../Card';
import { Presenter, type PresenterProps } from './Presenter';

export type CustomModalProps = Omit<PresenterProps, 'isVisible' | 'style'> & {
  visible: boolean;
  close?: () => void;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  /** Style of the card that wraps the content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the presenter's container. */
  modalStyle?: StyleProp<ViewStyle>;
};

/** A centred dialog over a dimmed backdrop; the content sits in a `Card`. */
export function CustomModal({
  visible,
  close,
  onBackButtonPress,
  onBackdropPress,
  children,
  style,
  modalStyle,
  ...rest
}: CustomModalProps) {
  return (
    <Presenter
      animationInTiming={600}
      backdropTransitionInTiming={600}
      {...rest}
      isVisible={visible}
      onBackButtonPress={onBackButtonPress ?? close}
      onBackdropPress={onBackdropPress ?? close}
      style={modalStyle}
    >
      <Card style={style}>{children}</Card>
    </Presenter>
  );
}

export { CustomModal as Modal };
