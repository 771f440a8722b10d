import { render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { isIOS } from '@/utils/platform';
import { webViewDouble } from '../../../../jest/webViewDouble';
import { AppWebView } from '../AppWebView.native';

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  isIOS: jest.fn(() => false),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));

const PAGE = 'https://clips.test/watch/5';
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Request = { url: string; isTopFrame: boolean; navigationType?: string };
const ask = (match: string, request: Request) =>
  (webViewDouble.propsFor(match).onShouldStartLoadWithRequest as (r: Request) => boolean)(request);

beforeAll(() => loadLanguage());
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(isIOS).mockReturnValue(false);
  useAppStore.getState().closeModal();
  jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web view on the phone', () => {
  it.each<[string, Request, boolean]>([
    ['its own page again', { url: PAGE, isTopFrame: true }, true],
    ['another page of its host', { url: 'https://CLIPS.test/watch/6?t=1', isTopFrame: true }, true],
    ['a frame inside the page', { url: 'https://ads.test/frame', isTopFrame: false }, true],
    ['another host', { url: 'https://evil.test/phish', isTopFrame: true }, false],
    ['a look-alike host', { url: 'https://clips.test.evil.test/watch/5', isTopFrame: true }, false],
    ['its host as user name', { url: 'https://clips.test@evil.test/', isTopFrame: true }, false],
    ['its host over http', { url: 'http://clips.test/watch/5', isTopFrame: true }, false],
  ])('an outside page may load %s: %s', async (_case, request, stays) => {
    render(<AppWebView source={{ uri: PAGE }} title="Play video" />);
    expect(ask(PAGE, request)).toBe(stays);
    await settle();
    // What may not load here opens in the browser, through the one opener.
    expect(Linking.openURL).toHaveBeenCalledTimes(stays ? 0 : 1);
    if (!stays) expect(Linking.openURL).toHaveBeenCalledWith(request.url);
  });

  it('keeps a written page on itself and refuses a script address with the page error', async () => {
    render(<AppWebView source={{ html: '<p>player</p>' }} title="Play video" />);
    expect(ask('<p>player</p>', { url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      ask('<p>player</p>', { url: 'https://www.youtube.com/watch?v=x', isTopFrame: true }),
    ).toBe(false);
    expect(ask('<p>player</p>', { url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: 'Could not open this page',
    });
  });

  it.each([
    ['a pressed link', 'click', 1],
    ['a redirect or a move by script', 'other', 0],
  ])('on iOS hands %s to the browser %i time(s)', async (_case, navigationType, opened) => {
    jest.mocked(isIOS).mockReturnValue(true);
    render(<AppWebView source={{ uri: PAGE }} title="Play video" />);
    expect(ask(PAGE, { url: 'https://evil.test/phish', isTopFrame: true, navigationType })).toBe(
      false,
    );
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });

  it('opens a new window of the page in the browser, never in the app', async () => {
    render(<AppWebView source={{ uri: PAGE }} title="Play video" />);
    const onOpenWindow = webViewDouble.propsFor(PAGE).onOpenWindow as (event: {
      nativeEvent: { targetUrl: string };
    }) => void;
    onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.test/popup' } });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://evil.test/popup');
  });

  it('shows no view for an address that is not a web page, and reports it', () => {
    const onError = jest.fn();
    render(
      <AppWebView source={{ uri: 'javascript:alert(1)' }} title="Play video" onError={onError} />,
    );
    expect(() => webViewDouble.propsFor('javascript:alert(1)')).toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the Vimeo player (app.json)', 'https://player.vimeo.com/video/76979871', true],
    ['an outside page', PAGE, false],
  ])('lets %s play full screen: %s', (_case, uri, fullScreen) => {
    render(<AppWebView source={{ uri }} title="Play video" />);
    expect(webViewDouble.propsFor(uri).allowsFullscreenVideo).toBe(fullScreen);
  });
});
