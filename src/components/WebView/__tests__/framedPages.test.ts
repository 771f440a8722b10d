import { APP_CONFIG } from '@/config/config';
import { isPlayerPage, mayGoFullScreen, pageAddressOf } from '../framedPages';

// The players as the scripts set them: pages of the stand-in, beside its other pages.
const HOST = 'http://127.0.0.1:4010';
beforeEach(() => {
  jest.replaceProperty(APP_CONFIG.SERVICE, 'VIMEO_PLAYER_HOST', `${HOST}/__embed/vimeo`);
  jest.replaceProperty(
    APP_CONFIG.SERVICE,
    'YOUTUBE_EMBED_HOST',
    'https://www.youtube-nocookie.com',
  );
});

describe('which framed pages are the configured players', () => {
  it.each([
    ['the Vimeo player', `${HOST}/__embed/vimeo/video/76979871`, true],
    ['the player host alone', `${HOST}/__embed/vimeo`, true],
    ['a "." segment inside the player', `${HOST}/__embed/vimeo/./video/1`, true],
    ['a ".." that stays inside the player', `${HOST}/__embed/vimeo/video/../video/1`, true],
    [
      'the host in capitals, the default port written',
      'HTTPS://WWW.YouTube-NoCookie.com:443/embed/x',
      true,
    ],
    ['"../" out of the player', `${HOST}/__embed/vimeo/../../api/v1/__uploads/x/evil.html`, false],
    [
      '"%2e%2e/" out of the player',
      `${HOST}/__embed/vimeo/%2e%2e/%2E%2E/api/v1/__uploads/x/evil.html`,
      false,
    ],
    ['".%2e" and "%2e." out of the player', `${HOST}/__embed/vimeo/.%2e/%2e./api/evil.html`, false],
    ['"..\\" out of the player', `${HOST}/__embed/vimeo\\..\\..\\api\\evil.html`, false],
    ['a ".." hidden by a line break', `${HOST}/__embed/vimeo/.\n./../api/evil.html`, false],
    [
      'an encoded "/" the server may resolve',
      `${HOST}/__embed/vimeo/..%2f..%2fapi/evil.html`,
      false,
    ],
    ['a longer path that starts alike', `${HOST}/__embed/vimeo-evil/video/1`, false],
    ['another page of the player host', `${HOST}/__embed/page/phish`, false],
    ['another port', 'http://127.0.0.1:4011/__embed/vimeo/video/1', false],
    ['the player host as a user name', `${HOST}@evil.test/__embed/vimeo/video/1`, false],
    ['an encoded host', 'https://www.youtube%2Dnocookie.com/embed/x', false],
    ['the player over another scheme', 'http://www.youtube-nocookie.com/embed/x', false],
    ['no web page', `javascript:'${HOST}/__embed/vimeo/video/1'`, false],
  ])('%s: %s → %s', (_case, address, player) => {
    expect(isPlayerPage(address)).toBe(player);
  });

  it('reads an address as the browser resolves it', () => {
    expect(pageAddressOf('HTTP://Example.TEST:80/a/./b/../c/%2e%2E/d?x=/../#/..')).toEqual({
      origin: 'http://example.test',
      segments: ['a', 'd'],
    });
    expect(pageAddressOf('https://example.test:8443')).toEqual({
      origin: 'https://example.test:8443',
      segments: [],
    });
  });

  it('lets only a player, or the page the app wrote around one, take the whole screen', () => {
    expect(mayGoFullScreen({ uri: `${HOST}/__embed/vimeo/video/1` })).toBe(true);
    expect(
      mayGoFullScreen({ html: '<iframe src="https://www.youtube-nocookie.com/embed/x">' }),
    ).toBe(true);
    expect(mayGoFullScreen({ uri: `${HOST}/__embed/vimeo/../page/phish` })).toBe(false);
    expect(mayGoFullScreen({ uri: 'https://clips.test/watch/1' })).toBe(false);
  });
});
