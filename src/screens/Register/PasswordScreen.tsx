import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { Button } from '@/components/Buttons';
import { TextInput } from '@/components/Inputs';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useAppSession } from '@/stores/session';
import { useAppStore } from '@/stores/useAppStore';
import { AccountFrame } from './components/AccountFrame';
import { CheckBox } from './components/CheckBox';
import { HaveAccountLine } from './components/HaveAccountLine';
import { PasswordChecklist } from './components/PasswordChecklist';
import { Logo } from '../Login/components';
import { createAccount } from './createAccount';
import { hasErrors, passwordChecklist, passwordErrors, type PasswordValues } from './registerRules';
import type { RegisterScreenProps } from './types';

const EMPTY: PasswordValues = { password: '', repeatPassword: '' };

export function PasswordScreen({ navigation, route }: RegisterScreenProps<'PasswordScreen'>) {
  const { formData } = route.params;
  const { session } = useAppSession();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);

  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [checked, setChecked] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const [isSubmitted, setIsSubmitted] = useState(false);
  const repeatRef = useRef<RNTextInput>(null);

  const errors = useMemo(() => (checked ? passwordErrors(values) : {}), [checked, values]);
  const rules = useMemo(() => passwordChecklist(values.password), [values.password]);

  const change = (field: keyof PasswordValues) => (text: string) => {
    setChecked(true);
    setValues((current) => ({ ...current, [field]: text }));
  };

  const goToLogin = () => {
    closeModal();
    navigation.navigate('Login', undefined, { pop: true });
  };

  const submit = async () => {
    setChecked(true);
    if (hasErrors(passwordErrors(values))) return;
    if (!isChecked) {
      setIsSubmitted(true);
      return;
    }
    await register();
  };

  // One registration at a time: a second one would be refused as an e-mail already taken.
  const [register] = useSingleFlight(async () => {
    try {
      const outcome = await createAccount(
        formData,
        values.password,
        session ?? Session.getInstance(),
      );
      if (outcome === 'created') {
        navigation.navigate('ValidateYourAccountScreen');
      } else if (outcome === 'exists') {
        openModal({
          title: getLocaleText('register.cantCreateUser'),
          subtitle: getLocaleText('register.userAlreadyExists'),
          buttons: [
            { text: getLocaleText('modals.goToLogin'), theme: 'primary', onPress: goToLogin },
          ],
        });
      } else if (outcome === 'failed') {
        openModal({
          title: getLocaleText('register.cantCreateUser'),
          subtitle: getLocaleText('register.tryAgainLater'),
        });
      }
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const repeatError = errors.repeatPassword
    ? getDynamicLocaleText(errors.repeatPassword)
    : undefined;

  return (
    <AccountFrame
      footer={
        <View style={styles.footer}>
          <Button
            title={getLocaleText('register.buttonContinue')}
            onPress={() => void submit()}
            testID="password-continue"
          />
        </View>
      }
    >
      <Logo marginTop={31} marginBottom={0} />
      <Text size={24} bolder align="center" style={styles.title}>
        {getLocaleText('register.createAccount')}
      </Text>
      <HaveAccountLine onLogIn={() => navigation.navigate('Login', undefined, { pop: true })} />
      <TextInput
        type="password"
        autoComplete="new-password"
        textContentType="newPassword"
        title={getLocaleText('register.password')}
        value={values.password}
        onChangeText={change('password')}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <PasswordChecklist rules={rules} />
      <TextInput
        customRef={repeatRef}
        type="password"
        autoComplete="new-password"
        textContentType="newPassword"
        title={getLocaleText('register.repeatPassword')}
        value={values.repeatPassword}
        onChangeText={change('repeatPassword')}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        errorMessage={repeatError}
      />
      <CheckBox
        isChecked={isChecked}
        isSubmitted={isSubmitted}
        onPress={() => setIsChecked((current) => !current)}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
