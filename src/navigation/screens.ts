import { previewPagesOn } from './previewGate';

// Every screen of the signed-in app behind the wall, by the name its feature gives it. They are
// imported as they are: only `lazyScreens.ts` loads this file, and on the web it is one chunk of its
// own, fetched when one of them is first drawn or when the page is idle after the wall (Metro moves
// a module that two chunks share into a common chunk loaded at start, so one chunk per feature
// would bring the libraries the features share — lists, tab views, animation — into the first
// load). The wall, the tab bar and the drawer are the signed-in tree's own chunk.

// Profiles
export { PlayerProfile } from '@/screens/PlayerProfile/PlayerProfile';
export { InstitutionProfileScreen } from '@/screens/InstitutionProfileScreen/InstitutionProfileScreen';
export { AgentProfileScreen } from '@/screens/AgentProfileScreen/AgentProfileScreen';
export { AgentInfoScreen } from '@/screens/AgentProfileScreen/AgentInfoScreen';
export { PlayerGralDataScreen } from '@/screens/PlayerProfile/PlayerGralDataScreen';
export { InfoPlayerTabsScreen } from '@/screens/PlayerProfile/InfoPlayerTabsScreen';
export { ComplaintScreen } from '@/screens/ProfileActions/ComplaintScreen';

// Discovery
export { SearchScreen } from '@/screens/SearchScreen/SearchScreen';
export { MarketScreen } from '@/screens/Market/MarketScreen';
export { OfferScreen } from '@/screens/Offer/OfferScreen';
export { BasicSearchScreen } from '@/screens/SearchScreen/BasicSearchScreen';
export { ResultSearchScreen } from '@/screens/SearchScreen/ResultSearchScreen';

// Social
export { ReelsScreen } from '@/screens/Reels/ReelsScreen';
export { MessagesScreen } from '@/screens/Messages/MessagesScreen';
export { ChatScreen } from '@/screens/Messages/ChatScreen';
export { NotificationsScreen } from '@/screens/Notifications/NotificationsScreen';
export { NewsScreen } from '@/screens/News/NewsScreen';
export { ShareScreen } from '@/screens/Share/ShareScreen';
export { VinculationStack } from './VinculationStack';

// Profile-completion wizard
export { CompleteYourProfileStack } from '@/screens/CompleteYourProfile';

// Development and test builds only; without the setting the bundler drops the branch and the page.
// Required in place rather than loaded as a chunk: a chunk would share the signed-in app's modules.
type PreviewModule = typeof import('@/screens/ProfilePreview/ProfilePreviewScreen');
/* eslint-disable @typescript-eslint/no-require-imports -- inside the branch, so a build without
   the setting never collects the page */
export const ProfilePreviewScreen =
  process.env.EXPO_PUBLIC_KVX_PREVIEW === '1' && previewPagesOn()
    ? (require('@/screens/ProfilePreview/ProfilePreviewScreen') as PreviewModule)
        .ProfilePreviewScreen
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */
