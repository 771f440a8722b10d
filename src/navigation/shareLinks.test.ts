import { APP_CONFIG } from '@/config/config';
import {
  buildRouteForNews,
  buildRouteForOffers,
  buildRouteForSkill,
  buildRouteForUser,
  fillTemplate,
} from './shareLinks';
import { NavigationUtils, profileRouteOf } from './NavigationUtils';

const web = APP_CONFIG.SERVICE.WEB_URL;

describe('share links', () => {
  it.each([
    ['a profile with accents', buildRouteForUser(12, 'José', 'Pérez'), '/12-Jos%C3%A9-P%C3%A9rez'],
    [
      'a name with a space',
      buildRouteForUser(3, 'Juan Martín', 'Di Carlo'),
      '/3-Juan%20Mart%C3%ADn-Di%20Carlo',
    ],
    ['a name that would add a segment', buildRouteForUser(4, 'a/b?c', '#x'), '/4-a%2Fb%3Fc-%23x'],
    ['news', buildRouteForNews(7), '/news/7'],
    ['an offer', buildRouteForOffers(7), '/publication/7'],
    ['a skill video', buildRouteForSkill(7), '/skill/7'],
  ])('%s', (_label, link, path) => {
    expect(link).toBe(web + path);
  });

  it('fills slots left to right, drops extra arguments and leaves missing slots', () => {
    expect(fillTemplate('/$-$', 1, 2, 3)).toBe('/1-2');
    expect(fillTemplate('/$-$', 1)).toBe('/1-$');
  });
});

describe('openProfile', () => {
  it.each([
    [undefined, 'AGENT_PROFILE'],
    ['AGENT', 'AGENT_PROFILE'],
    ['PLAYER', 'PLAYER_PROFILE'],
    ['CLUB', 'INSTITUTION_PROFILE'],
  ])('role %s opens %s', (role, route) => {
    expect(profileRouteOf(role)).toBe(route);
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
      canGoBack: jest.fn(),
    };
    NavigationUtils.openProfile({ navigation, userId: 5, ...(role ? { role } : {}) });
    expect(navigation.navigate).toHaveBeenCalledWith(route, { userId: 5 });
  });
});
