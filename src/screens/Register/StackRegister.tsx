/*
 * Builds the native stack of the four registration screens, opening on the form. The e-mail from
 * the outer route goes down to the form as a prop, while the other screens are registered as plain
 * components.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { PasswordScreen } from './PasswordScreen';
import { Register } from './RegisterScreen';
import type { RegisterParamList } from './types';
import { ValidateYourAccountScreen } from './ValidateYourAccountScreen';
import { ValidatedAccountScreen } from './ValidatedAccountScreen';

/**
 * Created once at module level; a stack made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<RegisterParamList>();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: COLORS.BLACK } };

/** The sign-up road. The form gets this route's optional `email`. */
export function StackRegister({ route }: { route: RouteProp<ParamListBase> }) {
  // The cast is not checked at run time. A route opened without params gives undefined here rather
  // than throwing.
  const email = (route.params as { email?: string } | undefined)?.email;
  return (
    <Stack.Navigator initialRouteName="Register" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Register">
        {(props) => <Register {...props} email={email} />}
      </Stack.Screen>
      <Stack.Screen name="PasswordScreen" component={PasswordScreen} />
      <Stack.Screen name="ValidateYourAccountScreen" component={ValidateYourAccountScreen} />
      <Stack.Screen name="ValidatedAccountScreen" component={ValidatedAccountScreen} />
    </Stack.Navigator>
  );
}
