import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { AddInstitution } from './AddInstitution';
import { Trajectories } from './Trajectories';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
  // The sideways slide is iOS's own; elsewhere the screens change at once.
  animation: Platform.OS === 'ios' ? 'slide_from_right' : 'none',
} as const;

/** The list of past clubs, then the form of one. */
export function StackTrajectory() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.TRAJECTORY_STACK.TRAJECTORIES}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={ROUTES.TRAJECTORY_STACK.TRAJECTORIES} component={Trajectories} />
      <Stack.Screen
        name={ROUTES.TRAJECTORY_STACK.ADD_INSTITUTION}
        component={AddInstitution}
        initialParams={{ trajectory: false }}
      />
    </Stack.Navigator>
  );
}
