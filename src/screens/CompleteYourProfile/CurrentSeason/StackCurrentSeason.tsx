import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { AddMatch } from './AddMatch/AddMatch';
import { CurrentSeasonFormScreen } from './CurrentSeasonFormScreen';
import { CURRENT_SEASON_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The season screen, then the match form. */
export function StackCurrentSeason() {
  return (
    <Stack.Navigator initialRouteName={CURRENT_SEASON_ROUTES.SEASON} screenOptions={screenOptions}>
      <Stack.Screen name={CURRENT_SEASON_ROUTES.SEASON} component={CurrentSeasonFormScreen} />
      <Stack.Screen name={CURRENT_SEASON_ROUTES.ADD_MATCH} component={AddMatch} />
    </Stack.Navigator>
  );
}
