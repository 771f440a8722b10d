import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { CloseButton } from '../Buttons';
import { Presenter } from './Presenter';

export interface BottomModalScreenProps {
  visible?: boolean;
  toggleBottomNavigationView?: () => void;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  noCloseButton?: boolean;
  closeButtonStyle?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  /** The sheet's name for screen readers, usually its title. */
  accessibilityLabel?: string;
}

const NOOP = () => undefined;
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The standard bottom sheet. It is mounted only while visible, so closing removes it at once
 * and reopening starts its content afresh.
 */
export function BottomModalScreen({
  visible = false,
  toggleBottomNavigationView = NOOP,
  children,
  styleContainer,
  noCloseButton = false,
  closeButtonStyle,
  backdropOpacity = 0.7,
  hasBackdrop = true,
  accessibilityLabel,
}: BottomModalScreenProps) {
  if (!visible) return null;
  return (
    <Presenter
      isVisible
      label={accessibilityLabel}
      style={styles.presenter}
      backdropOpacity={backdropOpacity}
      hasBackdrop={hasBackdrop}
      onBackButtonPress={toggleBottomNavigationView}
      onBackdropPress={toggleBottomNavigationView}
    >
      <View style={[styles.panel, styleContainer]} testID="bottom-modal-screen">
        {noCloseButton ? null : (
          <CloseButton
            onCancel={toggleBottomNavigationView}
            hitSlop={CLOSE_SLOP}
            buttonStyles={[styles.close, closeButtonStyle]}
          />
        )}
        {children}
      </View>
    </Presenter>
  );
}

const styles = StyleSheet.create({
  presenter: { justifyContent: 'flex-end', margin: 0 },
  // The cross keeps clear of the window's edge.
  close: { marginRight: 20 },
  panel: {
    width: '100%',
    backgroundColor: COLORS.GRAY_200,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingBottom: 30,
  },
});
