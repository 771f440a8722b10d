import { render } from '@testing-library/react-native';
import { AppWebView } from '../AppWebView.web';

const APP_ORIGIN = 'http://localhost';

// The app as a browser would hold it: its page address.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: new URL(`${APP_ORIGIN}/profile`),
    configurable: true,
  });
});

function frameProps(source: Parameters<typeof AppWebView>[0]['source']) {
  const view = render(<AppWebView source={source} title="Play video" />);
  return view.UNSAFE_root.findByType('iframe' as never).props as Record<string, string>;
}

describe('the web view in the browser', () => {
  // The configured players (app.json): www.youtube-nocookie.com and player.vimeo.com.
  it.each([
    ['a page the app wrote', { html: '<p>hi</p>' }, false],
    ['a page of the app origin', { uri: `${APP_ORIGIN}/__embed/page/1` }, false],
    ['the Vimeo player', { uri: 'https://player.vimeo.com/video/76979871' }, true],
    ['the YouTube player', { uri: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ' }, true],
    ['an outside page', { uri: 'https://clips.test/watch/1' }, false],
    [
      'a look-alike of the player host',
      { uri: 'https://player.vimeo.com.evil.test/video/1' },
      false,
    ],
    ['a player host as user name', { uri: 'https://player.vimeo.com@evil.test/video/1' }, false],
    ['the player host over another scheme', { uri: 'http://player.vimeo.com/video/1' }, false],
  ])('sandboxes %s', (_case, source, player) => {
    const frame = frameProps(source);
    const sandbox = frame.sandbox.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // With scripts and an origin of its own to use, a frame could reach storage and cookies.
    expect(sandbox.includes('allow-same-origin')).toBe(player);
    expect(sandbox.includes('allow-popups')).toBe(player);
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    // Full screen for the players and the page around one: an outside page could cover the app.
    const fullScreen = player || 'html' in source;
    expect(frame.allow.split('; ').includes('fullscreen')).toBe(fullScreen);
    // One of the two ways of saying it, or the browser warns on every frame.
    expect(frame.allowFullScreen).toBeUndefined();
  });

  it('puts a written page in srcDoc and an address in src', () => {
    expect(frameProps({ html: '<p>hi</p>' })).toMatchObject({ srcDoc: '<p>hi</p>' });
    expect(frameProps({ uri: 'https://clips.test/1' })).toMatchObject({
      src: 'https://clips.test/1',
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])(
    'frames no %s and reports it as a failed page',
    (uri) => {
      const onError = jest.fn();
      const view = render(<AppWebView source={{ uri }} title="Play video" onError={onError} />);
      expect(view.UNSAFE_root.findAllByType('iframe' as never)).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});
