import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NavigationHandle } from '@/stores/useAppStore';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { openUrl } from '@/navigation/openUrl';

/** The networks a profile links to; each names the record's id field `<network>Id`. */
export type SocialNetwork = 'facebook' | 'instagram' | 'tiktok' | 'twitch' | 'twitter' | 'youtube';

/** The network page of a handle as the profile shows it: the handle as its owner wrote it. */
export function socialMediaLabel(socialMedia: string, mediaId: string): string {
  return `www.${socialMedia}.com/${mediaId}`;
}

// What would end the handle's path segment or change what follows it: "/" and "\" (browsers
// read both as a separator), "?", "#", "%" (it would start an escape), blanks and control
// characters. Everything else ("@", ".", "_", letters) stays as written.
const LEAVES_SEGMENT = /[/\\?#%\s\p{Cc}]/gu;

/**
 * The network page to open: another user wrote the handle, so it stays one path segment and
 * cannot lead to another page; the address still reads like the text shown.
 */
export function socialMediaAddress(socialMedia: string, mediaId: string): string {
  return `www.${socialMedia}.com/${mediaId.replace(LEAVES_SEGMENT, encodeURIComponent)}`;
}

export interface OpenSocialMediaRequest {
  socialMedia: string;
  mediaId: string;
  /** Whether the viewer may open the page; without the right the limitation sheet explains. */
  isValidated: boolean;
  navigation?: NavigationHandle;
}

export async function openSocialMedia({
  socialMedia,
  mediaId,
  isValidated,
  navigation,
}: OpenSocialMediaRequest): Promise<void> {
  await openUrl(socialMediaAddress(socialMedia, mediaId), isValidated, navigation);
}

/** What the viewer may see and open of the links on the profile shown. */
export interface LinkRights {
  /** The viewer's own network pages always open; anyone else's need a validated identity. */
  openNetwork: boolean;
  /** A web site needs the viewer's own validated identity, on the own profile too. */
  openWebsite: boolean;
  /** Only a player without a validated identity, on someone else's profile, sees them hidden. */
  showText: boolean;
}

export function useLinkRights(): LinkRights {
  const isSelf = useUserStore((state) => state.isSelf);
  const role = useUserStore((state) => state.loggedUser?.role);
  const validated = useUserStore((state) => identityValidatedOf(state.loggedUser));
  return {
    openNetwork: isSelf || validated,
    openWebsite: validated,
    showText: isSelf || role !== 'PLAYER' || validated,
  };
}

/** The navigation of the screen that holds a link, for the limitation sheet's way on. */
export function useLinkNavigation(): NavigationHandle {
  return useNavigation<NavigationProp<ParamListBase>>();
}
