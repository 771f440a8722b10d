import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VinculationRequestsScreen,
  VinculationScreen,
  VinculationSearchScreen,
  VinculationShareScreen,
} from './screens';

const Stack = createNativeStackNavigator();

export function VinculationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Vinculation" component={VinculationScreen} />
      <Stack.Screen name="VinculationSearch" component={VinculationSearchScreen} />
      <Stack.Screen name="VinculationRequests" component={VinculationRequestsScreen} />
      <Stack.Screen name="VinculationShare" component={VinculationShareScreen} />
    </Stack.Navigator>
  );
}
