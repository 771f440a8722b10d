import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { Button } from '@/components/Buttons/Button';
import { TextInput } from '@/components/Inputs/TextInputKVX';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { requestPasswordReset } from '@/services/api/deferred';
import { Footer, Logo } from './components';
import { KeyboardFrame } from './KeyboardFrame';
import type { LoginStackScreenProps } from './types';

/** Asks the backend to e-mail a password-reset link. */
export function ForgotPassword({ navigation, route }: LoginStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [send, sending] = useSingleFlight(async () => {
    try {
      await requestPasswordReset(email);
      navigation.navigate('EmailSent', { email });
    } catch (error) {
      handleNetworkErrors(error);
    }
  });

  return (
    <KeyboardFrame>
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <Logo marginTop={22} marginBottom={55} />
        <Text size={24} bolder align="center" accessibilityRole="header">
          {getLocaleText('login.forgotPassword')}
        </Text>
        <Text size={14} align="center" style={styles.text}>
          {getLocaleText('login.sendLink')}
        </Text>
        <TextInput
          title={getLocaleText('register.email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Button
          testID="forgot-send"
          title={getLocaleText('vinculationShare.send')}
          onPress={() => void send()}
          disabled={sending}
          style={styles.button}
        />
      </ScrollViewKVX>
      <Footer onPress={() => navigation.navigate('StackRegister')} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 18, paddingBottom: 24 },
  text: { marginTop: 16 },
  button: { marginTop: 40 },
});
