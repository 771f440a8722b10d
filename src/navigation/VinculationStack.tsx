import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VinculationRequestsScreen } from '@/screens/Vinculation/VinculationRequestsScreen';
import { VinculationScreen } from '@/screens/Vinculation/VinculationScreen';
import { VinculationSearchScreen } from '@/screens/Vinculation/VinculationSearchScreen';
import { VinculationShareScreen } from '@/screens/Vinculation/VinculationShareScreen';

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
