import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { CompleteYourProfileScreen } from './hub/CompleteYourProfileScreen';
import { SECTION_SCREENS } from './sections';
import { WizardProviders } from './WizardProviders';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The players' profile wizard: the hub first, then one nested stack per section. */
export function CompleteYourProfileStack() {
  return (
    <WizardProviders>
      <Stack.Navigator initialRouteName={ROUTES.MOSAICS} screenOptions={screenOptions}>
        <Stack.Screen
          name={ROUTES.MOSAICS}
          component={CompleteYourProfileScreen}
          options={{ animation: isIOS() ? 'slide_from_right' : 'none' }}
        />
        {SECTION_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </WizardProviders>
  );
}
