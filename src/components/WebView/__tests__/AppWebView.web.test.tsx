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
  it.each([
    ['a page the app wrote', { html: '<p>hi</p>' }, false],
    ['a page of the app origin', { uri: `${APP_ORIGIN}/__embed/page/1` }, false],
    ['a page of another origin', { uri: 'https://clips.test/watch/1' }, true],
  ])('sandboxes %s', (_case, source, otherOrigin) => {
    const props = frameProps(source);
    expect(props.sandbox).toContain('allow-scripts');
    // A frame with scripts and the app's own origin could reach the app's storage.
    expect(props.sandbox.includes('allow-same-origin')).toBe(otherOrigin);
  });

  it('puts a written page in srcDoc and an address in src', () => {
    expect(frameProps({ html: '<p>hi</p>' })).toMatchObject({ srcDoc: '<p>hi</p>' });
    expect(frameProps({ uri: 'https://clips.test/1' })).toMatchObject({
      src: 'https://clips.test/1',
    });
  });
});
