export type SettingsParamList = {
  LandingSettings: undefined;
  DeleteAccountFinalStep: undefined;
  ChangePasswordScreen: undefined;
  // The players' profile-completion tab, outside this stack.
  CompleteYourProfileStack: undefined;
};
