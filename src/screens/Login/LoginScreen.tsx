import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { Button } from '@/components/Buttons';
import { TextInput } from '@/components/Inputs';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { KVXLogoString } from '@/icons';
import { SOCIAL_METHODS } from '@/services/api/account';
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

interface EmailForm {
  email: string;
}

// Messages are catalogue keys, read when shown so they follow the language.
const schema: yup.ObjectSchema<EmailForm> = yup.object({
  email: yup.string().trim().email('login.invalidEmail').required('login.emailRequired'),
});

const DEFAULTS: EmailForm = { email: '' };
const resolver = yupResolver(schema);

/** First login screen: the provider buttons and the e-mail that leads to the password. */
export function Login({ navigation }: LoginStackScreenProps<'LoginScreen'>) {
  const { appleLogin, signInWithProvider, signingIn } = useAuthFactory(navigation);
  const google = useGoogleRequest(CONFIG.GOOGLE);
  const facebook = useFacebookRequest(CONFIG.FACEBOOK);
  const { control, handleSubmit } = useForm<EmailForm>({
    mode: 'onChange',
    defaultValues: DEFAULTS,
    resolver,
  });

  const submit = handleSubmit(({ email }) => {
    navigation.navigate('Welcome', { email: email.trim().toLowerCase() });
  });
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
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <TextInput
              title={getLocaleText('login.email')}
              placeHolder={getLocaleText('login.emailExample')}
              value={value.trim()}
              onChangeText={onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              // Enter with a wrong address keeps the focus in the field, to correct it.
              submitBehavior="submit"
              blurOnSubmit={false}
              onSubmitEditing={() => void submit()}
              errorMessage={error?.message ? getDynamicLocaleText(error.message) : undefined}
            />
          )}
        />
        <Button
          testID="login-continue"
          title={getLocaleText('login.buttonInitSession')}
          onPress={() => void submit()}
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
