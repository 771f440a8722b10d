import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { COLORS } from '@/theme/colors';
import { useSportInformationContext } from './SportContext';
import { SPORT_SCREENS } from './screens';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The five sport steps; the working copy loads once, when the section opens. */
export function StackSportInformation() {
  const { fetchSportInformation } = useSportInformationContext();

  useEffect(() => {
    void fetchSportInformation();
  }, [fetchSportInformation]);

  return (
    <Stack.Navigator initialRouteName="GameDetails" screenOptions={screenOptions}>
      {SPORT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
