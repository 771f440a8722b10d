import type { ComponentType } from 'react';
import { APP_CONFIG } from '@/config/config';
import { Search } from '@/icons/controls';
import {
  AgentProfileIcon,
  MyBoards,
  MyClub,
  MyPlayers,
  MyProfileClub,
  MyReports,
  UserAdmin,
  VinculationRequestIcon,
} from '@/icons/drawer';
import { MarketIcon, PencilIcon, SettingsIcon, WallIcon } from '@/icons/navigation';
import { PersonIcon } from '@/icons/people';
import type { UserRecord } from '@/services/api/users';
import type { LimitationReason } from '@/stores/useAppStore';
import { ROUTES } from '../routeNames';
import type { TextKey } from '@/i18n';

export interface DrawerItem {
  /** Catalogue key of the row's text. */
  name: TextKey;
  icon: ComponentType<{ color?: string }>;
  routeName?: string;
  routeParams?: object;
  /** Set instead of a route when the row must not navigate (a right the user lacks). */
  limitation?: LimitationReason;
}

/** A web page of the service under its "www" sub-domain. */
export function webPage(path: string): string {
  const host = APP_CONFIG.SERVICE.WEB_URL.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://www.${host}${path}`;
}

const inProgress = (path: string) => ({
  routeName: ROUTES.INPROGRESS,
  routeParams: { url: webPage(path) },
});

/** The linking-requests page carries the user's name in its path: encoded, so it stays one segment. */
const requestsPage = (id: number | undefined, name: string | null | undefined) =>
  `/${id ?? ''}-${encodeURIComponent(name ?? '')}/admin/#requests`;

const playerItems = (): DrawerItem[] => [
  { name: 'DRAWERLIST.HOME', icon: WallIcon, routeName: ROUTES.WALL },
  { name: 'DRAWERLIST.EDITPROFILE', icon: PencilIcon, routeName: 'CompleteYourProfileStack' },
  { name: 'DRAWERLIST.PROFILE', icon: PersonIcon, routeName: 'MyProfileV2' },
  { name: 'DRAWERLIST.MARKET', icon: MarketIcon, routeName: ROUTES.MARKET },
  { name: 'DRAWERLIST.SEARCH', icon: Search, routeName: ROUTES.SEARCH.ADVANCED.SEARCH },
  { name: 'DRAWERLIST.SETTINGS', icon: SettingsIcon, routeName: 'Settings' },
];

const clubItems = (user: UserRecord): DrawerItem[] => [
  { name: 'DRAWERLIST.HOME', icon: WallIcon, routeName: ROUTES.WALL },
  { name: 'DRAWERLIST.PROFILE', icon: MyProfileClub, routeName: 'MyProfileV2' },
  { name: 'DRAWERLIST.SEARCH', icon: Search, routeName: ROUTES.SEARCH.ADVANCED.SEARCH },
  { name: 'DRAWERLIST.MY_CLUB', icon: MyClub, ...inProgress('/info') },
  { name: 'DRAWERLIST.MY_PLAYERS', icon: MyPlayers, ...inProgress('/playersLoad') },
  { name: 'DRAWERLIST.MY_REPORTS', icon: MyReports, ...inProgress('/reports') },
  { name: 'DRAWERLIST.USER_ADMIN', icon: UserAdmin, ...inProgress('/admin') },
  { name: 'DRAWERLIST.MY_BOARDS', icon: MyBoards, ...inProgress('/boards') },
  { name: 'DRAWERLIST.MARKET', icon: MarketIcon, ...inProgress('/market') },
  {
    name: 'DRAWERLIST.VINCULATION',
    icon: VinculationRequestIcon,
    ...inProgress(requestsPage(user.id, user.companyName)),
  },
  { name: 'DRAWERLIST.SETTINGS', icon: SettingsIcon, routeName: 'Settings' },
];

function agentItems(user: UserRecord | undefined): DrawerItem[] {
  const validated = !!user?.identityValidated;
  // Without a validated identity these rows explain the missing right instead of opening.
  const gated = (item: DrawerItem, reason: LimitationReason): DrawerItem =>
    validated ? item : { name: item.name, icon: item.icon, limitation: reason };
  return [
    { name: 'DRAWERLIST.HOME', icon: WallIcon, routeName: ROUTES.WALL },
    { name: 'DRAWERLIST.PROFILE', icon: AgentProfileIcon, routeName: 'MyProfileV2' },
    gated(
      { name: 'DRAWERLIST.SEARCH', icon: Search, routeName: ROUTES.SEARCH.ADVANCED.SEARCH },
      'searchScreen',
    ),
    { name: 'DRAWERLIST.MY_DATA', icon: MyClub, ...inProgress('/info') },
    gated(
      { name: 'DRAWERLIST.MY_PLAYERS', icon: MyPlayers, ...inProgress('/playersLoad') },
      'myPlayersScreen',
    ),
    gated(
      { name: 'DRAWERLIST.MY_REPORTS', icon: MyReports, ...inProgress('/reports') },
      'reportsScreen',
    ),
    gated(
      { name: 'DRAWERLIST.MY_BOARDS', icon: MyBoards, ...inProgress('/boards') },
      'boardsScreen',
    ),
    gated({ name: 'DRAWERLIST.MARKET', icon: MarketIcon, ...inProgress('/market') }, 'seeOffer'),
    gated(
      {
        name: 'DRAWERLIST.VINCULATION',
        icon: VinculationRequestIcon,
        ...inProgress(requestsPage(user?.id, user?.fullName)),
      },
      'vinculationScreen',
    ),
    { name: 'DRAWERLIST.SETTINGS', icon: SettingsIcon, routeName: 'Settings' },
  ];
}

/** The menu of the signed-in user's role (a player's when the record has none). */
export function drawerItemsFor(user: UserRecord | undefined): DrawerItem[] {
  if (user?.role === 'CLUB') return clubItems(user);
  if (user?.role === 'AGENT') return agentItems(user);
  return playerItems();
}
