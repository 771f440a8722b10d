export { ChangePasswordScreen } from './ChangePasswordScreen';
export { DeleteAccountFinalScreen } from './DeleteAccountFinalScreen';
export { SettingsScreen } from './SettingsScreen';
