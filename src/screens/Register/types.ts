import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RegisterValues } from './registerRules';

export type RegisterParamList = {
  Register: undefined;
  PasswordScreen: { formData: RegisterValues };
  ValidateYourAccountScreen: undefined;
  ValidatedAccountScreen: undefined;
  // Reached by name from inside the registration stack.
  Login: undefined;
};

export type RegisterScreenProps<Name extends keyof RegisterParamList> = NativeStackScreenProps<
  RegisterParamList,
  Name
>;
