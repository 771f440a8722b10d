// STAND-IN until the login screens' shared pieces land: `Logo`, `Division` and
// `SocialIconButton` as the registration screens place them. Replace the imports of this file
// with the login screens' components then.
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@/app/colors';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { AppleIcon, FacebookIcon, GoogleIcon } from '@/icons';
import { isIOS } from '@/utils/platform';
import { WordMark } from './WordMark';

/**
 * A back caret and the centred word mark in one row. The margins come from the caller because the
 * screens place the row at different heights.
 */
export function Logo({
  marginTop = 0,
  marginBottom = 0,
}: {
  marginTop?: number;
  marginBottom?: number;
}) {
  // Taken from context, so the component must be rendered inside a navigator; goBack then acts on
  // the screen that holds it.
  const navigation = useNavigation();
  return (
    <Row alignItems="center" justifyContent="center" style={{ marginTop, marginBottom }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.caret, pressed && styles.dim]}
      >
        <Text size={21} color={COLORS.PRIMARY}>
          ‹
        </Text>
      </Pressable>
      <WordMark />
    </Row>
  );
}

/**
 * A text between two thin lines, used to part two groups of controls.
 */
export function Division() {
  // Both lines have flex 1, so they share equally the width the text leaves over and the text
  // stays in the middle whatever its length.
  return (
    <Row alignItems="center" style={styles.division}>
      <View style={styles.line} />
      <Text size={12} semiBold style={styles.divisionText}>
        {getLocaleText('login.division')}
      </Text>
      <View style={styles.line} />
    </Row>
  );
}

/**
 * The handlers are optional, but a missing one doesn't hide its button: it is still drawn and a
 * press does nothing.
 */
export interface SocialIconButtonProps {
  onPressFacebookButton?: () => void;
  onPressGoogleButton?: () => void;
  onPressAppleButton?: () => void;
  /**
   * Disables all the buttons together, so a second sign-in can't be started from here while one is
   * running.
   */
  loading?: boolean;
  /**
   * Picks the "sign up with" texts instead of "continue with"; the handlers are the same either
   * way.
   */
  register?: boolean;
}

/**
 * Builds a list of button descriptions first, then draws them in list order with one shared
 * layout.
 */
export function SocialIconButton({
  onPressFacebookButton,
  onPressGoogleButton,
  onPressAppleButton,
  loading = false,
  register = false,
}: SocialIconButtonProps) {
  // The label is a translation key, turned into text when drawn. The Apple entry is spread in on
  // iOS only, so the list has three entries there and two elsewhere.
  const buttons = [
    {
      key: 'facebook',
      background: '#415893',
      Icon: FacebookIcon,
      label: register ? 'login.signUpWithFacebook' : 'login.continueWithFacebook',
      onPress: onPressFacebookButton,
    },
    {
      key: 'google',
      background: '#5286EC',
      Icon: GoogleIcon,
      label: register ? 'login.signUpWithGoogle' : 'login.continueWithGoogle',
      onPress: onPressGoogleButton,
    },
    ...(isIOS()
      ? [
          {
            key: 'apple',
            background: '#f2f2f2',
            Icon: AppleIcon,
            label: register ? 'login.signUpWithApple' : 'login.continueWithApple',
            onPress: onPressAppleButton,
          },
        ]
      : []),
  ];
  // The Apple button has a near-white background, so its label is black while the others use
  // white. Disabling is also passed to accessibilityState so screen readers announce it.
  return (
    <View style={styles.social}>
      {buttons.map(({ key, background, Icon, label, onPress }) => (
        <Pressable
          key={key}
          onPress={onPress}
          disabled={loading}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          style={({ pressed }) => [
            styles.socialButton,
            { backgroundColor: background },
            pressed && styles.dim,
          ]}
        >
          <Icon />
          <Text size={16} color={key === 'apple' ? '#000' : COLORS.WHITE} style={styles.label}>
            {getLocaleText(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The caret is positioned absolutely, which takes it out of the row's layout; otherwise it would
 * push the word mark off centre.
 */
const styles = StyleSheet.create({
  caret: { position: 'absolute', left: 30 },
  dim: { opacity: 0.7 },
  division: { marginVertical: 24 },
  line: { flex: 1, height: 0.5, backgroundColor: '#f2f2f2' },
  divisionText: { marginHorizontal: 10 },
  social: { gap: 12, marginTop: 24 },
  socialButton: {
    height: 36,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 12 },
});
