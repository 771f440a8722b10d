import { APP_CONFIG } from '@/config/config';
import { useUserStore } from '@/stores/useUserStore';
import { navigationRef } from './navigationRef';
import { NavigationUtils } from './NavigationUtils';
import {
  buildRouteForNews,
  buildRouteForOffers,
  buildRouteForSkill,
  buildRouteForUser,
} from './shareLinks';

// Handlers for the web site's own links. Nothing routes incoming links here yet: the deep-link
// configuration binds no path, so these stay ready for when it does.

export interface LinkEntry {
  name: string;
  url: string;
  pattern: RegExp;
  handler: (url: string) => void;
}

const domain = (() => {
  try {
    return new URL(APP_CONFIG.SERVICE.WEB_URL).host.replace(/\./g, '\\.');
  } catch {
    return '';
  }
})();
const onSite = (path: string) => new RegExp(`^https?://(www\\.)?(test\\.)?${domain}${path}`);

const signedIn = () => useUserStore.getState().isLoggedIn;
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').split('?')[0] ?? '';

// Only the path: the query of an activation or password link carries its token and code.
function ignored(name: string, url: string) {
  console.log(`${name} link ignored: ${pathOf(url)}`);
}

/** "/news/7" style paths: two pieces, the second an integer id. */
function idAfterSection(url: string): number | undefined {
  const pieces = pathOf(url).split('/').filter(Boolean);
  const id = Number(pieces[1]);
  return pieces.length === 2 && Number.isInteger(id) ? id : undefined;
}

function byId(name: string, open: (id: number) => void) {
  return (url: string) => {
    const id = signedIn() ? idAfterSection(url) : undefined;
    if (id === undefined || !navigationRef.isReady()) return ignored(name, url);
    open(id);
  };
}

function withTokenAndCode(
  name: string,
  signedOutOnly: boolean,
  open: (t: string, c: string) => void,
) {
  return (url: string) => {
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    const token = query.get('token');
    const code = query.get('code');
    if (!token || !code || (signedOutOnly && signedIn()) || !navigationRef.isReady()) {
      return ignored(name, url);
    }
    open(token, code);
  };
}

export const linkMap: Record<string, LinkEntry> = {
  Users: {
    name: 'Profile',
    url: '/$-$-$',
    pattern: onSite('/\\d+-\\w+'),
    handler: (url) => {
      const id = Number(pathOf(url).slice(1).split('-')[0]);
      if (!signedIn() || !Number.isInteger(id) || !navigationRef.isReady())
        return ignored('Profile', url);
      NavigationUtils.openProfile({ navigation: navigationRef, userId: id });
    },
  },
  News: {
    name: 'News',
    url: '/news/$',
    pattern: onSite('/news/\\d+'),
    handler: byId('News', (id) => NavigationUtils.openNews(navigationRef, undefined, id)),
  },
  Offers: {
    name: 'Offer',
    url: '/publication/$',
    pattern: onSite('/publication/\\d+'),
    handler: byId('Offer', (id) => NavigationUtils.openOffer(navigationRef, undefined, id)),
  },
  Skills: {
    name: 'Skill',
    url: '/skill/$',
    pattern: onSite('/skill/\\d+'),
    handler: byId('Skill', (id) =>
      NavigationUtils.openSkill(navigationRef, id, undefined, undefined),
    ),
  },
  ActivateAccount: {
    name: 'ActivateAccount',
    url: '/login?token=$&code=$',
    pattern: onSite('/login'),
    handler: withTokenAndCode('ActivateAccount', true, (token, code) =>
      NavigationUtils.activateAccount(navigationRef, token, code),
    ),
  },
  ResetPassword: {
    name: 'ResetPassword',
    url: '/change-password?token=$&code=$',
    pattern: onSite('/change-password'),
    handler: withTokenAndCode('ResetPassword', false, (token, code) =>
      NavigationUtils.openResetPassword(navigationRef, token, code),
    ),
  },
};

/** The share-link builders and the link map under one name. */
export const Routes = {
  buildRouteForUser,
  buildRouteForNews,
  buildRouteForOffers,
  buildRouteForSkill,
  map: linkMap,
};
