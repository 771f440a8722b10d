import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Column } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { AppleIcon, FacebookIcon, GoogleIcon } from '@/icons/social';
import { isIOS } from '@/utils/platform';

export interface SocialIconButtonProps {
  onPressFacebookButton: () => void;
  onPressGoogleButton: () => void;
  onPressAppleButton: () => void;
  /** All buttons ignore presses while set. */
  loading?: boolean;
  /** Sign-up labels instead of sign-in ones. */
  register?: boolean;
}

interface ProviderButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  background: string;
  labelColor: string;
  disabled: boolean;
  onPress: () => void;
}

function ProviderButton({
  testID,
  label,
  icon,
  background,
  labelColor,
  disabled,
  onPress,
}: ProviderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text size={16} color={labelColor} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The Facebook, Google and (on iOS) Apple buttons of the login and registration screens. */
export const SocialIconButton = memo(function SocialIconButton({
  onPressFacebookButton,
  onPressGoogleButton,
  onPressAppleButton,
  loading = false,
  register = false,
}: SocialIconButtonProps) {
  return (
    <Column style={styles.column}>
      <ProviderButton
        testID="social-facebook"
        label={getLocaleText(register ? 'login.signUpWithFacebook' : 'login.continueWithFacebook')}
        icon={<FacebookIcon />}
        background="#415893"
        labelColor="#F2F2F2"
        disabled={loading}
        onPress={onPressFacebookButton}
      />
      <ProviderButton
        testID="social-google"
        label={getLocaleText(register ? 'login.signUpWithGoogle' : 'login.continueWithGoogle')}
        icon={<GoogleIcon />}
        background="#5286EC"
        labelColor="#F2F2F2"
        disabled={loading}
        onPress={onPressGoogleButton}
      />
      {isIOS() ? (
        <ProviderButton
          testID="social-apple"
          label={getLocaleText(register ? 'login.signUpWithApple' : 'login.continueWithApple')}
          icon={<AppleIcon />}
          background="#f2f2f2"
          labelColor="#000"
          disabled={loading}
          onPress={onPressAppleButton}
        />
      ) : null}
    </Column>
  );
});

const styles = StyleSheet.create({
  column: { gap: 12 },
  button: {
    height: 36,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 12, height: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { lineHeight: 20 },
});
