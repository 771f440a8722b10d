import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { StandInScreen } from './StandInScreen';

// Every screen the navigators register, by the name its feature gives it. A feature that lands
// replaces its stand-in here with the real screen, through lazyScreen so that its code is its own
// chunk on the web. Only the screens a signed-out start draws are imported as they are.
type Screen = ComponentType<object>;

// Account
export { Onboarding } from '@/screens/OnboardingScreen';
export { StackLogin } from '@/screens/Login/StackLogin';
export const StackRegister = lazyScreen(() => import('@/screens/Register'), 'StackRegister');
export const StackFirstSteps = lazyScreen(
  () => import('@/screens/FirstSteps/StackFirstSteps'),
  'StackFirstSteps',
);
export { UpdateScreen } from '@/screens/UpdateScreen';
export const SettingsScreen = lazyScreen(() => import('@/screens/Settings'), 'SettingsScreen');
export const ChangePasswordScreen = lazyScreen(
  () => import('@/screens/Settings'),
  'ChangePasswordScreen',
);
export const DeleteAccountFinalScreen = lazyScreen(
  () => import('@/screens/Settings'),
  'DeleteAccountFinalScreen',
);

// Profiles
export const PlayerProfile = lazyScreen(
  () => import('@/screens/PlayerProfile/PlayerProfile'),
  'PlayerProfile',
);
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
export const WallScreen = lazyScreen(() => import('@/screens/Wall/WallScreen'), 'WallScreen');
export const SearchScreen: Screen = StandInScreen;
export const MarketScreen = lazyScreen(
  () => import('@/screens/Market/MarketScreen'),
  'MarketScreen',
);
export const OfferScreen = lazyScreen(() => import('@/screens/Offer/OfferScreen'), 'OfferScreen');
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
