import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { Injuries } from './Injuries/Injuries';
import { Nutrition } from './Nutrition/Nutrition';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The two health steps: nutrition, then injuries. */
export function StackHealth() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.HEALTH_STACK.NUTRITION} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.HEALTH_STACK.NUTRITION} component={Nutrition} />
      <Stack.Screen name={ROUTES.HEALTH_STACK.INJURIES} component={Injuries} />
    </Stack.Navigator>
  );
}
