import type { ComponentType } from 'react';
import { StackFirstSteps as FirstStepsFrame } from '@/screens/FirstSteps/StackFirstSteps';
import { lazyScreen } from './lazyScreen';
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
export const InstitutionProfileScreen: Screen = StandInScreen;
export const AgentProfileScreen: Screen = StandInScreen;
export const AgentInfoScreen: Screen = StandInScreen;
export const PlayerGralDataScreen: Screen = StandInScreen;
export const InfoPlayerTabsScreen: Screen = StandInScreen;
export const ComplaintScreen: Screen = StandInScreen;

// Discovery
export const WallScreen: Screen = StandInScreen;
export const SearchScreen: Screen = StandInScreen;
export const MarketScreen = lazyScreen(
  () => import('@/screens/Market/MarketScreen'),
  'MarketScreen',
);
export const OfferScreen = lazyScreen(() => import('@/screens/Offer/OfferScreen'), 'OfferScreen');
export const BasicSearchScreen: Screen = StandInScreen;
export const ResultSearchScreen: Screen = StandInScreen;

// Social
export const ReelsScreen: Screen = StandInScreen;
export const MessagesScreen: Screen = StandInScreen;
export const ChatScreen: Screen = StandInScreen;
export const NotificationsScreen: Screen = StandInScreen;
export const NewsScreen: Screen = StandInScreen;
export const ShareScreen: Screen = StandInScreen;
export const VinculationScreen: Screen = StandInScreen;
export const VinculationSearchScreen: Screen = StandInScreen;
export const VinculationRequestsScreen: Screen = StandInScreen;
export const VinculationShareScreen: Screen = StandInScreen;

// Profile-completion wizard
export const CompleteYourProfileStack: Screen = StandInScreen;
