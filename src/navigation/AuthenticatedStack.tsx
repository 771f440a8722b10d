import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { InProgressScreen } from '@/screens/InProgress/InProgressScreen';
import { useSignedInAccount } from './authParams';
import { AuthenticatedTabWithDrawer } from './AuthenticatedTabWithDrawer';
import { ROUTES } from './routeNames';
import { StackFirstSteps } from './accountScreens';
import * as Screens from './lazyScreens';
import { prefetchScreensBehindWall } from './lazyScreens';
import { SettingsStack } from './SettingsStack';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { isWeb } from '@/utils/platform';

const Stack = createNativeStackNavigator();

export function AuthenticatedStack() {
  const { userRole } = useSignedInAccount();
  // The wall draws first; the screens behind it come once the page is idle.
  useEffect(() => {
    if (isWeb()) afterFirstScreen(() => void prefetchScreensBehindWall());
  }, []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthenticatedTabWithDrawer" component={AuthenticatedTabWithDrawer} />
      <Stack.Screen name={ROUTES.REELS} component={Screens.ReelsScreen} />
      <Stack.Screen name="Messages" component={Screens.MessagesScreen} />
      <Stack.Screen name="Chat" component={Screens.ChatScreen} />
      <Stack.Screen name="Notifications" component={Screens.NotificationsScreen} />
      <Stack.Screen
        name={ROUTES.PROFILES.INSTITUTION}
        component={Screens.InstitutionProfileScreen}
      />
      <Stack.Screen name={ROUTES.PROFILES.AGENT} component={Screens.AgentProfileScreen} />
      <Stack.Screen name={ROUTES.PROFILES.AGENT_INFO} component={Screens.AgentInfoScreen} />
      <Stack.Screen
        name={ROUTES.PROFILES.PLAYER_GRAL_INFO}
        component={Screens.PlayerGralDataScreen}
      />
      <Stack.Screen
        name={ROUTES.PROFILES.PLAYER_TABS_INFO}
        component={Screens.InfoPlayerTabsScreen}
      />
      <Stack.Screen name="Offer" component={Screens.OfferScreen} />
      <Stack.Screen name="News" component={Screens.NewsScreen} />
      <Stack.Screen name="Complaint" component={Screens.ComplaintScreen} />
      <Stack.Screen name="Share" component={Screens.ShareScreen} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="StackFirstSteps" component={StackFirstSteps} />
      <Stack.Screen
        name="VinculationStack"
        component={userRole === 'PLAYER' ? Screens.VinculationStack : InProgressScreen}
      />
      <Stack.Screen name={ROUTES.PROFILES.PLAYER} component={Screens.PlayerProfile} />
      <Stack.Screen name={ROUTES.SEARCH.BASIC} component={Screens.BasicSearchScreen} />
      <Stack.Screen name={ROUTES.INPROGRESS} component={InProgressScreen} />
      <Stack.Screen name={ROUTES.SEARCH.ADVANCED.RESULTS} component={Screens.ResultSearchScreen} />
      {process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' && Screens.ProfilePreviewScreen && (
        <Stack.Screen name="PROFILE_PREVIEW" component={Screens.ProfilePreviewScreen} />
      )}
    </Stack.Navigator>
  );
}
