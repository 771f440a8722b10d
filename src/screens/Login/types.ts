import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the login navigator and what each is opened with. */
export type LoginStackParamList = {
  LoginScreen: undefined;
  Welcome: { email: string };
  ForgotPassword: { email: string };
  EmailSent: { email?: string } | undefined;
  /** The registration, outside this navigator. */
  StackRegister: { email?: string } | undefined;
};

export type LoginStackScreenProps<Route extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  Route
>;
