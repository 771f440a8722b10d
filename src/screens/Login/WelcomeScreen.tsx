import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Buttons/Button';
import { WordButton } from '@/components/Buttons/TextButtons';
import { LeftArrowBackComplete } from '@/components/Headers/BackButtons';
import { TextInput } from '@/components/Inputs/TextInputKVX';
import { Row } from '@/components/Layout';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { KVXLogoString } from '@/icons/logos';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { NetworkException, handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { Footer } from './components';
import { KeyboardFrame } from './KeyboardFrame';
import type { LoginStackScreenProps } from './types';
import { useAuthFactory } from './useAuthFactory';

const INVALID_CREDENTIALS = 'login.invalidCredentials';

/** What the screen shows for a failed e-mail sign-in; the service already showed the rest. */
export function showSignInFailure(failure: unknown, setError: (key: string) => void): void {
  const { status, message } = replyOf(failure);
  // The institution-hold modal is already up.
  if (message === BACKEND_MESSAGES.USER_NOT_VALIDATED) return;
  if (status === 422 || message === BACKEND_MESSAGES.INVALID_USER_OR_PASS) {
    setError(INVALID_CREDENTIALS);
    return;
  }
  if (failure instanceof NetworkException) {
    // No reply (time-out, no connection) or a server fault: the person must hear of it.
    if (status === 0 || status >= 500) handleNetworkErrors(failure);
    return;
  }
  handleAllErrors(failure);
}

/** Second login screen: the password for the e-mail entered before. */
export function Welcome({ navigation, route }: LoginStackScreenProps<'Welcome'>) {
  const { email } = route.params;
  const { basicLogin, signingIn } = useAuthFactory();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const signIn = async () => {
    const failure = await basicLogin(email, password);
    if (failure) showSignInFailure(failure, setError);
  };

  return (
    <KeyboardFrame>
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <Row justifyContent="space-between" alignItems="center" style={styles.header}>
          <LeftArrowBackComplete style={styles.back} />
          <View style={styles.mark}>
            <KVXLogoString sizeW={226.5} />
          </View>
          <View style={styles.balance} />
        </Row>
        <Text size={24} bolder align="center" style={styles.title} accessibilityRole="header">
          {getLocaleText('login.textWelcome')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          {({ pressed }) => (
            <Text size={16} bold align="center" color={pressed ? COLORS.PRIMARY : COLORS.WHITE}>
              {email}
            </Text>
          )}
        </Pressable>
        <TextInput
          title={getLocaleText('register.password')}
          value={password}
          onChangeText={setPassword}
          type="password"
          autoComplete="current-password"
          textContentType="password"
          autoFocus
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => void signIn()}
          errorMessage={error ? getDynamicLocaleText(error) : undefined}
        />
        <Row justifyContent="space-between" alignItems="center" style={styles.links}>
          <WordButton onPress={() => navigation.navigate('ForgotPassword', { email })}>
            {getLocaleText('login.forgotPass')}
          </WordButton>
          <WordButton onPress={() => navigation.popTo('LoginScreen')}>
            {getLocaleText('login.noYou')}
          </WordButton>
        </Row>
        <Button
          testID="welcome-continue"
          title={getLocaleText('login.buttonInitSession')}
          onPress={() => void signIn()}
          disabled={password === '' || signingIn}
          style={styles.button}
        />
      </ScrollViewKVX>
      <Footer onPress={() => navigation.navigate('StackRegister')} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  header: { height: 40 },
  back: { marginLeft: 0, alignSelf: 'center' },
  mark: { height: 40, alignItems: 'center', justifyContent: 'center' },
  balance: { width: 28.5 },
  title: { marginTop: 32, marginBottom: 12 },
  links: { marginTop: 30 },
  button: { marginTop: 40 },
});
