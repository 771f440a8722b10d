/*
 * Second step of the registration: takes the form data from the route, asks for a password twice
 * and for consent to the terms, then creates the account. Both the button and the last field go
 * through submit, which checks the rules first and the box second before it calls register. The
 * outcome decides what follows: on to the validation screen, a notice in the shared modal, or the
 * error handler for anything thrown. Field values and flags live in this component only.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { Button } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { Session } from '@/services/Session';
import { useAppSession } from '@/stores/session';
import { useAppStore } from '@/stores/useAppStore';
import { AccountFrame } from './components/AccountFrame';
import { CheckBox } from './components/CheckBox';
import { HaveAccountLine } from './components/HaveAccountLine';
import { NewPasswordFields } from './components/NewPasswordFields';
import { Logo } from '../Login/components';
import { createAccount } from './createAccount';
import { hasErrors, passwordErrors, type PasswordValues } from './registerRules';
import type { RegisterScreenProps } from './types';

const EMPTY: PasswordValues = { password: '', repeatPassword: '' };

export function PasswordScreen({ navigation, route }: RegisterScreenProps<'PasswordScreen'>) {
  const { formData } = route.params;
  const { session } = useAppSession();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);

  const [values, setValues] = useState<PasswordValues>(EMPTY);
  // Holds errors back until the first change or submission, so an untouched screen shows none.
  const [checked, setChecked] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  // Set only by a submission with the box unticked and not reset afterwards; the box receives it
  // next to isChecked and can tell "not ticked yet" from "missed".
  const [isSubmitted, setIsSubmitted] = useState(false);

  const errors = useMemo(() => (checked ? passwordErrors(values) : {}), [checked, values]);

  // Returns a handler bound to one field. The update builds on the current values, so two changes
  // in quick succession do not overwrite each other.
  const change = (field: keyof PasswordValues) => (text: string) => {
    setChecked(true);
    setValues((current) => ({ ...current, [field]: text }));
  };

  const goToLogin = () => {
    // The modal lives in the app store and outlasts this screen, so it has to be closed before
    // leaving.
    closeModal();
    navigation.navigate('Login', undefined, { pop: true });
  };

  // Runs from press and keyboard handlers, after the render has finished, which is why it may call
  // register although that constant is declared further down.
  const submit = async () => {
    setChecked(true);
    // Computes the errors afresh: the memoised ones still belong to the last render and are empty
    // if nothing was checked before.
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
      // Outcomes other than the three named here change nothing on the screen; the person stays
      // with the values as typed.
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

  // The rules return a text key, not a text; without an error the field must get undefined.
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
      <NewPasswordFields
        title={getLocaleText('register.password')}
        repeatTitle={getLocaleText('register.repeatPassword')}
        password={values.password}
        repeatPassword={values.repeatPassword}
        onChangePassword={change('password')}
        onChangeRepeatPassword={change('repeatPassword')}
        repeatPasswordError={repeatError}
        onSubmit={() => void submit()}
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
