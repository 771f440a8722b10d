import { useRoute } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routeNames';
import { useUserProfileV2Store, type ProfileV2Data } from '../useUserProfileV2Store';

// Under these routes the header shows the profile of the my-profile store, at the larger size.
const PROFILE_ROUTES: ReadonlySet<string> = new Set(['MyProfileV2', ROUTES.PROFILES.PLAYER]);

export const isProfileRoute = (routeName: string) => PROFILE_ROUTES.has(routeName);

/** Whether the header is drawn in its profile mode: by the name of the route it is under. */
export function useIsProfileMode(): boolean {
  return isProfileRoute(useRoute().name);
}

/** The record the header shows: the store's profile in profile mode, else the card's own row. */
export function useHeaderRecord(
  isProfile: boolean,
  infoCard: ProfileV2Data | undefined,
): ProfileV2Data | undefined {
  // A result card does not follow the store, so a load of a profile never redraws the results.
  const stored = useUserProfileV2Store((state) => (isProfile ? state.data : undefined));
  return isProfile ? stored : infoCard;
}

/** The avatar's side in each mode. */
export const avatarSizeOf = (isProfile: boolean) => (isProfile ? 100 : 86);
