import { useMemo, useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { TextInput } from '@/components/Inputs';
import { passwordChecklist } from '../registerRules';
import { PasswordChecklist } from './PasswordChecklist';

interface Props {
  /** The new password's field title (the registration and the change word it apart). */
  title: string;
  repeatTitle: string;
  password: string;
  repeatPassword: string;
  onChangePassword(text: string): void;
  onChangeRepeatPassword(text: string): void;
  passwordError?: string;
  repeatPasswordError?: string;
  /** "Done" on the repeated field's keyboard. */
  onSubmit(): void;
}

// Both fields ask the keyboard and the password manager for a new password.
const NEW_PASSWORD = {
  type: 'password',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCapitalize: 'none',
} as const;

/** A new password, its rule list ticked as it is typed, and the password repeated. */
export function NewPasswordFields({
  title,
  repeatTitle,
  password,
  repeatPassword,
  onChangePassword,
  onChangeRepeatPassword,
  passwordError,
  repeatPasswordError,
  onSubmit,
}: Props) {
  const repeatRef = useRef<RNTextInput>(null);
  const rules = useMemo(() => passwordChecklist(password), [password]);
  return (
    <>
      <TextInput
        {...NEW_PASSWORD}
        title={title}
        value={password}
        onChangeText={onChangePassword}
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
        errorMessage={passwordError}
      />
      <PasswordChecklist rules={rules} />
      <TextInput
        customRef={repeatRef}
        {...NEW_PASSWORD}
        title={repeatTitle}
        value={repeatPassword}
        onChangeText={onChangeRepeatPassword}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        errorMessage={repeatPasswordError}
      />
    </>
  );
}
