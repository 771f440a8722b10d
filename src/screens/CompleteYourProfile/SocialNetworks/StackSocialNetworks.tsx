import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { SocialNetworks } from './SocialNetworks';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

export function StackSocialNetworks() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROUTES.SOCIALNETWORKS_STACK.SOCIAL_NETWORKS} component={SocialNetworks} />
    </Stack.Navigator>
  );
}
