import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { EmailSent } from './EmailSentScreen';
import { ForgotPassword } from './ForgotPasswordScreen';
import { Login } from './LoginScreen';
import type { LoginStackParamList } from './types';
import { Welcome } from './WelcomeScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: COLORS.BLACK } };

/** The login navigator: e-mail or provider, password, and the password reset. */
export function StackLogin() {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} />
      <Stack.Navigator initialRouteName="LoginScreen" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="LoginScreen" component={Login} />
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="EmailSent" component={EmailSent} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.BLACK } });
