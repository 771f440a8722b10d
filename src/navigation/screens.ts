import type { ComponentType } from 'react';
import { StackFirstSteps as FirstStepsFrame } from '@/screens/FirstSteps/StackFirstSteps';
import { lazyScreen } from './lazyScreen';
import { previewPagesOn } from './previewGate';
import { StandInScreen } from './StandInScreen';

// Every screen the navigators register, by the name its feature gives it. A feature that lands
// replaces its stand-in here with the real screen.
type Screen = ComponentType<object>;

// Account
export { Onboarding } from '@/screens/OnboardingScreen';
export { StackLogin } from '@/screens/Login/StackLogin';
export { StackRegister } from '@/screens/Register';
export const StackFirstSteps: Screen = FirstStepsFrame;
export { UpdateScreen } from '@/screens/UpdateScreen';
export { SettingsScreen } from '@/screens/Settings';
export { ChangePasswordScreen } from '@/screens/Settings';
export { DeleteAccountFinalScreen } from '@/screens/Settings';

// Profiles
export const PlayerProfile: Screen = StandInScreen;
export const InstitutionProfileScreen = lazyScreen(
  () => import('@/screens/InstitutionProfileScreen/InstitutionProfileScreen'),
  'InstitutionProfileScreen',
);
export const AgentProfileScreen: Screen = StandInScreen;
export const AgentInfoScreen: Screen = StandInScreen;
export const PlayerGralDataScreen: Screen = StandInScreen;
export const InfoPlayerTabsScreen: Screen = StandInScreen;
export const ComplaintScreen = lazyScreen(
  () => import('@/screens/ProfileActions/ComplaintScreen'),
  'ComplaintScreen',
);

// Discovery
export const WallScreen: Screen = StandInScreen;
export const SearchScreen: Screen = StandInScreen;
export const MarketScreen: Screen = StandInScreen;
export const OfferScreen: Screen = StandInScreen;
export const BasicSearchScreen = lazyScreen(
  () => import('@/screens/SearchScreen/BasicSearchScreen'),
  'BasicSearchScreen',
);
export const ResultSearchScreen: Screen = StandInScreen;

// Social
export const ReelsScreen: Screen = StandInScreen;
export const MessagesScreen = lazyScreen(
  () => import('@/screens/Messages/MessagesScreen'),
  'MessagesScreen',
);
export const ChatScreen = lazyScreen(() => import('@/screens/Messages/ChatScreen'), 'ChatScreen');
export const NotificationsScreen: Screen = StandInScreen;
export const NewsScreen = lazyScreen(() => import('@/screens/News/NewsScreen'), 'NewsScreen');
export const ShareScreen = lazyScreen(() => import('@/screens/Share/ShareScreen'), 'ShareScreen');
export const VinculationScreen: Screen = StandInScreen;
export const VinculationSearchScreen: Screen = StandInScreen;
export const VinculationRequestsScreen: Screen = StandInScreen;
export const VinculationShareScreen: Screen = StandInScreen;

// Profile-completion wizard
export const CompleteYourProfileStack = lazyScreen(
  () => import('@/screens/CompleteYourProfile'),
  'CompleteYourProfileStack',
);

// Development and test builds only; without the setting the bundler drops the branch and the page.
export const ProfilePreviewScreen =
  process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' && previewPagesOn()
    ? lazyScreen(
        () => import('@/screens/ProfilePreview/ProfilePreviewScreen'),
        'ProfilePreviewScreen',
      )
    : undefined;
