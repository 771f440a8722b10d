/*
 * Draws a fixed confirmation page inside AccountFrame: logo, heading, glasses, two lines of text
 * and a button. It takes no props and holds no state, so its output depends on the locale texts
 * and the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { LogoKVX } from '@/icons/wall';
import { AccountFrame } from './components/AccountFrame';
import { CheersIllustration } from './img/CheersIllustration';

// Registered in the stack, though no screen leads here yet; its button has no action.
const noop = () => undefined;

export function ValidatedAccountScreen() {
  return (
    <AccountFrame contentStyle={styles.content}>
      <View style={styles.logo}>
        <LogoKVX />
      </View>
      <Text size={24} bolder align="center" style={styles.gap}>
        {getLocaleText('register.yourAccountWasValidated')}
      </Text>
      <View style={styles.gap}>
        <CheersIllustration size={130} />
      </View>
      <Text size={18} bolder align="center" style={styles.gap}>
        {getLocaleText('register.personalizeYourExperience')}
      </Text>
      <Text size={12} align="center" style={styles.small}>
        {getLocaleText('register.weWillAskYouQuestions')}
      </Text>
      <Button
        title={getLocaleText('register.buttonContinue')}
        onPress={noop}
        style={styles.button}
      />
    </AccountFrame>
  );
}

/**
 * AccountFrame applies these after its own padding, so the top padding of 40 joins its 24 at the
 * sides and 32 at the bottom. Centring the items shrinks them to their own width, which is why the
 * button needs alignSelf to span the page.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40 },
  logo: { alignItems: 'center' },
  gap: { marginTop: 28 },
  small: { marginTop: 12 },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
