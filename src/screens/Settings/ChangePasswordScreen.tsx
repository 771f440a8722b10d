import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { BottomButton } from '@/components/Buttons';
import { TextInput } from '@/components/Inputs';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { resetPassword } from '@/services/api/account';
import { describeFailure } from '@/services/errors/failureRecord';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { isIOS } from '@/utils/platform';
import { NewPasswordFields } from '../Register/components/NewPasswordFields';
import {
  checkChangePassword,
  errorsStillStanding,
  type ChangePasswordErrors,
  type ChangePasswordValues,
} from './changePasswordRules';
import { Header } from './Header';
import type { SettingsParamList } from './types';

const EMPTY: ChangePasswordValues = { password: '', newPassword: '', repeatPassword: '' };

/** What is reported of a failed change: the request's method, path, status and message only. */
export function changeFailureReport(error: unknown): Error {
  return Object.assign(new Error('Password change failed'), { request: describeFailure(error) });
}

export function ChangePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  const openModal = useAppStore((state) => state.openModal);
  const closeModal = useAppStore((state) => state.closeModal);
  const [values, setValues] = useState<ChangePasswordValues>(EMPTY);
  // Set by a submission; each goes once its field is right.
  const [errors, setErrors] = useState<ChangePasswordErrors>({});

  const change = (field: keyof ChangePasswordValues) => (text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    setErrors((shown) => errorsStillStanding(shown, next));
  };
  const errorOf = (field: keyof ChangePasswordValues) => {
    const key = errors[field];
    return key ? getDynamicLocaleText(key) : undefined;
  };

  const showFailure = () =>
    openModal({
      title: getLocaleText('password.passwordFailChanged'),
      subtitle: getLocaleText('password.passwordFailChangedSubtitle'),
    });

  const submit = async () => {
    const check = checkChangePassword(values);
    setErrors(check.errors);
    if (check.valid) await send();
  };

  const [send] = useSingleFlight(async () => {
    try {
      const reply = await resetPassword(values.password, values.newPassword, values.repeatPassword);
      if (Number(reply?.count) > 0) {
        openModal({
          title: getLocaleText('password.passwordSuccesfullyChanged'),
          isSuccess: true,
          onClose: () => {
            closeModal();
            navigation.popTo('LandingSettings');
          },
        });
      } else {
        // The backend changed nothing (a wrong current password, for one).
        showFailure();
      }
    } catch (error) {
      void Logger.logException(changeFailureReport(error));
      showFailure();
    }
  });

  const ios = isIOS();
  return (
    <View style={styles.fill}>
      <Header title={getLocaleText('password.changePassword')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={ios ? 45 : 0}
      >
        <ScrollViewKVX contentContainerStyle={styles.content}>
          <TextInput
            type="password"
            autoComplete="current-password"
            textContentType="password"
            title={getLocaleText('password.oldPassword')}
            value={values.password}
            onChangeText={change('password')}
            autoCapitalize="none"
            returnKeyType="next"
            errorMessage={errorOf('password')}
          />
          <NewPasswordFields
            title={getLocaleText('password.newPassword')}
            repeatTitle={getLocaleText('password.repeatPassword')}
            password={values.newPassword}
            repeatPassword={values.repeatPassword}
            onChangePassword={change('newPassword')}
            onChangeRepeatPassword={change('repeatPassword')}
            passwordError={errorOf('newPassword')}
            repeatPasswordError={errorOf('repeatPassword')}
            onSubmit={() => void submit()}
          />
        </ScrollViewKVX>
        <BottomButton
          title={getLocaleText('password.saveNewPassword')}
          handleAction={() => void submit()}
          styleButton={styles.save}
          testID="save-new-password"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  save: { width: '95%', height: 50, left: '2.5%' },
});
