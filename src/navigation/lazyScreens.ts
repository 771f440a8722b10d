import { lazyScreen } from './lazyScreen';
import { previewPagesOn } from './previewGate';

// The signed-in screens behind the wall, drawn by the tree's navigators: one chunk (`screens.ts`)
// that loads with the first of them drawn, or ahead once the wall is on the display and the page
// is idle (`prefetchScreensBehindWall`). The tree itself (tab bar, drawer, wall) never waits for it.
let arrived = false;
const load = () =>
  import('./screens').then((screens) => {
    // Every screen of the chunk draws at once from now on, not only the one that asked.
    if (!arrived) {
      arrived = true;
      void Promise.resolve().then(prefetchScreensBehindWall);
    }
    return screens;
  });

export const PlayerProfile = lazyScreen(load, 'PlayerProfile');
export const InstitutionProfileScreen = lazyScreen(load, 'InstitutionProfileScreen');
export const AgentProfileScreen = lazyScreen(load, 'AgentProfileScreen');
export const AgentInfoScreen = lazyScreen(load, 'AgentInfoScreen');
export const PlayerGralDataScreen = lazyScreen(load, 'PlayerGralDataScreen');
export const InfoPlayerTabsScreen = lazyScreen(load, 'InfoPlayerTabsScreen');
export const ComplaintScreen = lazyScreen(load, 'ComplaintScreen');
export const SearchScreen = lazyScreen(load, 'SearchScreen');
export const MarketScreen = lazyScreen(load, 'MarketScreen');
export const OfferScreen = lazyScreen(load, 'OfferScreen');
export const BasicSearchScreen = lazyScreen(load, 'BasicSearchScreen');
export const ResultSearchScreen = lazyScreen(load, 'ResultSearchScreen');
export const ReelsScreen = lazyScreen(load, 'ReelsScreen');
export const MessagesScreen = lazyScreen(load, 'MessagesScreen');
export const ChatScreen = lazyScreen(load, 'ChatScreen');
export const NotificationsScreen = lazyScreen(load, 'NotificationsScreen');
export const NewsScreen = lazyScreen(load, 'NewsScreen');
export const ShareScreen = lazyScreen(load, 'ShareScreen');
export const VinculationStack = lazyScreen(load, 'VinculationStack');
export const CompleteYourProfileStack = lazyScreen(load, 'CompleteYourProfileStack');

// Development and test builds only, as in `screens.ts`.
export const ProfilePreviewScreen =
  process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' && previewPagesOn()
    ? lazyScreen(
        () => load().then((screens) => ({ ProfilePreviewScreen: screens.ProfilePreviewScreen! })),
        'ProfilePreviewScreen',
      )
    : undefined;

const BEHIND_WALL = [
  PlayerProfile,
  InstitutionProfileScreen,
  AgentProfileScreen,
  AgentInfoScreen,
  PlayerGralDataScreen,
  InfoPlayerTabsScreen,
  ComplaintScreen,
  SearchScreen,
  MarketScreen,
  OfferScreen,
  BasicSearchScreen,
  ResultSearchScreen,
  ReelsScreen,
  MessagesScreen,
  ChatScreen,
  NotificationsScreen,
  NewsScreen,
  ShareScreen,
  VinculationStack,
  CompleteYourProfileStack,
];

/** Fetches the screens behind the wall ahead of their first draw. */
export async function prefetchScreensBehindWall(): Promise<void> {
  await Promise.all(BEHIND_WALL.map((screen) => screen.prefetch()));
}
