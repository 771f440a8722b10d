import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { PHYSICAL_SKILLS_SCREENS } from './screens';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The two physical-skills steps: main characteristics, then the speed test. */
export function StackPhysicalSkills() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.PHYSICALSKILLS_STACK.MAIN_CHARACTERISTICS}
      screenOptions={screenOptions}
    >
      {PHYSICAL_SKILLS_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
