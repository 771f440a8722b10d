/*
 * First step of the registration: collects name and e-mail, or signs in through Google, Facebook
 * or Apple instead. The form keeps its values in local state, derives the errors from them and
 * passes the values to the password screen as route data once no rule is broken; no account is
 * created from the form here. An e-mail given from outside fills both e-mail fields, at mounting
 * and again whenever it changes. The provider buttons share one sign-in hook, which also reports
 * when a sign-in is running.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { Button } from '@/components/Buttons';
import { TextInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { SOCIAL_METHODS } from '@/services/api/account';
import { AccountFrame } from './components/AccountFrame';
import { HaveAccountLine } from './components/HaveAccountLine';
import { Division, SocialIconButton } from '../Login/components';
import {
  completeAuthSession,
  useFacebookRequest,
  useGoogleRequest,
} from '../Login/providers/authProviders';
import { CONFIG, useAuthFactory } from '../Login/useAuthFactory';
import { WordMark } from './components/WordMark';
import { hasErrors, registerErrors, type RegisterValues } from './registerRules';
import type { RegisterScreenProps } from './types';

// A provider's redirect may still be waiting for this screen's request.
completeAuthSession();

/**
 * Also the base for a prefilled form, so a given e-mail leaves both names empty.
 */
const EMPTY: RegisterValues = { firstName: '', lastName: '', email: '', repeatEmail: '' };

export type RegisterProps = RegisterScreenProps<'Register'> & {
  /** The optional `email` of the "StackRegister" route. */
  email?: string;
};

export function Register({ navigation, email }: RegisterProps) {
  // The initialiser runs on the first render only. Later values of the e-mail reach the state
  // through the comparison further down.
  const [values, setValues] = useState<RegisterValues>(() =>
    email ? { ...EMPTY, email: email.trim(), repeatEmail: email.trim() } : EMPTY,
  );
  // Errors show from the first change or submission on, for every field at once.
  const [checked, setChecked] = useState(false);
  const errors = useMemo(() => (checked ? registerErrors(values) : {}), [checked, values]);

  const { appleLogin, signInWithProvider, signingIn } = useAuthFactory(navigation);
  // The request object is prepared while the screen renders, and the press handlers below take it
  // as it stands; they are rebuilt when it changes, so a press does not use an outdated request.
  const google = useGoogleRequest(CONFIG.GOOGLE);
  const facebook = useFacebookRequest(CONFIG.FACEBOOK);
  const onPressGoogle = useCallback(
    () => void signInWithProvider(google, SOCIAL_METHODS.GOOGLE),
    [signInWithProvider, google],
  );
  const onPressFacebook = useCallback(
    () => void signInWithProvider(facebook, SOCIAL_METHODS.FACEBOOK),
    [signInWithProvider, facebook],
  );
  const onPressApple = useCallback(() => void appleLogin(), [appleLogin]);

  // Remembers the e-mail last taken over, to tell a new one from a mere redraw. Without it each
  // render would overwrite what the person has typed.
  const [lastEmailParam, setLastEmailParam] = useState(email);
  if (email !== lastEmailParam) {
    // Setting state while rendering makes React render again at once. This line has to run on
    // every difference, or the comparison would stay true and the renders would not end.
    setLastEmailParam(email);
    if (email !== undefined) {
      const trimmed = email.trim();
      setValues((current) => ({ ...current, email: trimmed, repeatEmail: trimmed }));
    }
  }

  const lastNameRef = useRef<RNTextInput>(null);
  const emailRef = useRef<RNTextInput>(null);
  const repeatRef = useRef<RNTextInput>(null);

  // Typing in one field turns checking on for the whole form, so the fields still empty get their
  // errors too.
  const change = (field: keyof RegisterValues) => (text: string) => {
    setChecked(true);
    setValues((current) => ({ ...current, [field]: text }));
  };

  const submit = () => {
    setChecked(true);
    // Checks the current values directly, because the memoised errors date from the last render
    // and are empty before the first check.
    if (hasErrors(registerErrors(values))) return;
    // The values go on exactly as held in state: blanks around a name are still there on the next
    // screen.
    navigation.navigate('PasswordScreen', { formData: values });
  };

  // Turns the text key of a broken rule into its text; undefined means the field shows no error.
  const errorOf = (field: keyof RegisterValues) => {
    const key = errors[field];
    return key ? getDynamicLocaleText(key) : undefined;
  };

  // The social buttons count as loading while neither the Google nor the Facebook request is
  // ready, so one of the two is enough to release them, and again while a sign-in runs. The
  // keyboard's "next" leads from field to field through the refs, and the last field submits just
  // as the button does.
  return (
    <AccountFrame contentStyle={styles.content}>
      <WordMark />
      <Text size={24} bolder align="center" style={styles.title}>
        {getLocaleText('register.createAccount')}
      </Text>
      <HaveAccountLine onLogIn={() => navigation.navigate('Login', undefined, { pop: true })} />
      <SocialIconButton
        register
        loading={(!google.ready && !facebook.ready) || signingIn}
        onPressFacebookButton={onPressFacebook}
        onPressGoogleButton={onPressGoogle}
        onPressAppleButton={onPressApple}
      />
      <Division />
      <TextInput
        title={getLocaleText('register.name')}
        value={values.firstName}
        onChangeText={change('firstName')}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        errorMessage={errorOf('firstName')}
      />
      <TextInput
        customRef={lastNameRef}
        title={getLocaleText('register.lastname')}
        value={values.lastName}
        onChangeText={change('lastName')}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        errorMessage={errorOf('lastName')}
      />
      <TextInput
        customRef={emailRef}
        title={getLocaleText('register.email')}
        value={values.email}
        onChangeText={change('email')}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
        errorMessage={errorOf('email')}
      />
      <TextInput
        customRef={repeatRef}
        title={getLocaleText('register.repeatEmail')}
        value={values.repeatEmail}
        onChangeText={change('repeatEmail')}
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={submit}
        errorMessage={errorOf('repeatEmail')}
      />
      <Button
        title={getLocaleText('register.buttonContinue')}
        onPress={submit}
        style={styles.button}
        labelStyle={styles.label}
        testID="register-continue"
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32 },
  title: { marginTop: 24 },
  button: { marginTop: 40 },
  label: { textTransform: 'none', fontSize: 12 },
});
