import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Buttons/Button';
import { TextInput } from '@/components/Inputs/TextInputKVX';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { KVXLogoString } from '@/icons/logos';
import { SOCIAL_METHODS } from '@/services/api/socialMethods';
import { isEmailAddress } from '@/utils/emailAddress';
import { Division, Footer, SocialIconButton } from './components';
import { KeyboardFrame } from './KeyboardFrame';
import {
  completeAuthSession,
  useFacebookRequest,
  useGoogleRequest,
} from './providers/authProviders';
import type { LoginStackScreenProps } from './types';
import { CONFIG, useAuthFactory } from './useAuthFactory';

// A provider's redirect may still be waiting for this screen's request.
completeAuthSession();

// The first screen a returning user sees: its one field is checked here, without a form library
// (those load with the screens that need them).

/** The catalogue key of what is wrong with the typed e-mail, trimmed; none when it will do. */
export function emailError(
  typed: string,
): 'login.emailRequired' | 'login.invalidEmail' | undefined {
  const email = typed.trim();
  if (email === '') return 'login.emailRequired';
  return isEmailAddress(email) ? undefined : 'login.invalidEmail';
}

/** First login screen: the provider buttons and the e-mail that leads to the password. */
export function Login({ navigation }: LoginStackScreenProps<'LoginScreen'>) {
  const { appleLogin, signInWithProvider, signingIn } = useAuthFactory(navigation);
  const google = useGoogleRequest(CONFIG.GOOGLE);
  const facebook = useFacebookRequest(CONFIG.FACEBOOK);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<ReturnType<typeof emailError>>();

  // Checked on every change and on submission.
  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setError(emailError(text));
  }, []);
  const submit = () => {
    const problem = emailError(email);
    setError(problem);
    if (!problem) navigation.navigate('Welcome', { email: email.trim().toLowerCase() });
  };
  const onPressGoogle = useCallback(
    () => void signInWithProvider(google, SOCIAL_METHODS.GOOGLE),
    [signInWithProvider, google],
  );
  const onPressFacebook = useCallback(
    () => void signInWithProvider(facebook, SOCIAL_METHODS.FACEBOOK),
    [signInWithProvider, facebook],
  );
  const onPressApple = useCallback(() => void appleLogin(), [appleLogin]);

  return (
    <KeyboardFrame>
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <View style={styles.mark}>
          <KVXLogoString sizeW={226.5} />
        </View>
        <Text size={24} bolder align="center" style={styles.title} accessibilityRole="header">
          {getLocaleText('login.textinitSession')}
        </Text>
        <SocialIconButton
          onPressFacebookButton={onPressFacebook}
          onPressGoogleButton={onPressGoogle}
          onPressAppleButton={onPressApple}
          loading={(!google.ready && !facebook.ready) || signingIn}
        />
        <Division />
        <TextInput
          title={getLocaleText('login.email')}
          placeHolder={getLocaleText('login.emailExample')}
          value={email.trim()}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          // Enter with a wrong address keeps the focus in the field, to correct it.
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={submit}
          errorMessage={error ? getLocaleText(error) : undefined}
        />
        <Button
          testID="login-continue"
          title={getLocaleText('login.buttonInitSession')}
          onPress={submit}
          style={styles.button}
        />
        <Footer onPress={() => navigation.navigate('StackRegister')} />
      </ScrollViewKVX>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  mark: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, marginBottom: 28 },
  button: { marginTop: 40, marginBottom: 8 },
});
