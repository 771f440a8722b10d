import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChangePasswordScreen, DeleteAccountFinalScreen, SettingsScreen } from './accountScreens';

const Stack = createNativeStackNavigator();

export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LandingSettings" component={SettingsScreen} />
      <Stack.Screen name="DeleteAccountFinalStep" component={DeleteAccountFinalScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
