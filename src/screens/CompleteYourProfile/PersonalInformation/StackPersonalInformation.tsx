import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { COLORS } from '@/theme/colors';
import { useProfileContext } from './ProfileContext';
import { PERSONAL_ROUTES } from './routes';
import { PERSONAL_SCREENS } from './screens';
import { usePersonalInfoStore } from './usePersonalInfoStore';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/**
 * The four personal steps. Entering the section loads the identity step's store first and the
 * wizard's working copy after it, whether or not the first load succeeded.
 */
export function StackPersonalInformation() {
  const { fetchPersonalInformation } = useProfileContext();

  useEffect(() => {
    let mounted = true;
    void (async () => {
      // The store reports its own failure and never rejects.
      await usePersonalInfoStore.getState().fetch();
      if (mounted) await fetchPersonalInformation();
    })();
    return () => {
      mounted = false;
    };
  }, [fetchPersonalInformation]);

  return (
    <Stack.Navigator initialRouteName={PERSONAL_ROUTES.IDENTITY} screenOptions={screenOptions}>
      {PERSONAL_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
