import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Presenter, type PresenterProps } from '../Modals/Presenter';

export type BottomSheetProps = Omit<PresenterProps, 'isVisible'> & {
  visible?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
};

const NOOP = () => undefined;

/** A bare container resting on the bottom edge; without handlers nothing closes it. */
export function BottomSheet({
  visible = false,
  onBackButtonPress = NOOP,
  onBackdropPress = NOOP,
  children,
  style,
  ...rest
}: BottomSheetProps) {
  return (
    <Presenter
      {...rest}
      isVisible={visible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={[styles.bottom, style]}
    >
      {children}
    </Presenter>
  );
}

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end', margin: 0 } });
