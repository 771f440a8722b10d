/*
 * Exercises the reel on three levels: one player page, the choice of video source for phone and
 * web, and the whole screen with its list. Pages are rendered against a video double that is
 * looked up by file address, records the control calls made on it and lets a test report playing,
 * paused, end or error. Navigation, the error handler and the logger are replaced by mocks, so the
 * outcome of a page is read from its calls to them. The double is found only after rendering, and
 * state reports go through act so the page has redrawn before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { handleApplicationError } from '@/services/errors/networkErrors';
import { Logger } from '@/utils/Logger';
import { videoDouble } from '../../../../jest/videoDouble';
// The resolver of the lint takes the web variant for both; jest and TypeScript tell them apart.
// eslint-disable-next-line import/no-duplicates
import { reelSource as phoneSource } from '../reelSource';
// eslint-disable-next-line import/no-duplicates
import { reelSource as webSource } from '../reelSource.web';
import { ReelsScreen } from '../ReelsScreen';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

/**
 * Jest lifts the mock factories above the other statements and lets them refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two functions are read when a component calls the hook, not when the factory runs; by then
  // the constants above have their values.
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
  useIsFocused: () => true,
}));
jest.mock('@/services/errors/networkErrors', () => ({ handleApplicationError: jest.fn() }));
jest.mock('@/utils/Logger', () => ({ Logger: { logException: jest.fn() } }));

/**
 * Serves as the key between page and double: the tip carries this address and the tests ask for
 * the player under the same one.
 */
const fileOf = (id: number) => `file:///skills/${id}-clip.webm`;
const tip = (id: number) => ({
  id,
  internalUri: fileOf(id),
  urlVideo: `https://media.test/${id}.webm`,
  title: `Tip ${id}`,
  description: `About tip ${id}`,
});

beforeAll(async () => {
  // The language has to be loaded before labels are looked up, because the queries below match
  // English texts.
  await loadLanguage();
  setCurrentLocale('en');
});
// Clears the recorded calls but keeps the implementations, so call counts such as "once" hold for
// a single test.
beforeEach(() => jest.clearAllMocks());

/**
 * Draws one page, tip 3769 at index 0 and active unless told otherwise. The player is looked up
 * from the id, not from internalUri, so a test that overrides the id must pass the matching tip as
 * well.
 */
function drawPlayer(props: Partial<VideoPlayerProps> = {}) {
  const base = { ...tip(3769), index: 0, isActive: true, ...props };
  const view = render(<VideoPlayer {...base} />);
  const player = videoDouble.playerFor(fileOf(Number(base.id)));
  // New props are laid over the first ones, not over those of the previous redraw: whatever a
  // redraw leaves out goes back to its starting value.
  const redraw = (next: Partial<VideoPlayerProps>) =>
    view.rerender(<VideoPlayer {...base} {...next} />);
  return { player, redraw };
}

/**
 * The label contains the tip's title, so a test with another tip has to pass its title.
 */
const openSheet = (title = 'Tip 3769') =>
  fireEvent.press(screen.getByLabelText(`Show the description: ${title}`));

describe('VideoPlayer', () => {
  it('plays with sound while active; paused, muted and back at its start when not', () => {
    const { player, redraw } = drawPlayer();
    expect(player.callNames()).toEqual(['play']);
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(false);
    redraw({ isActive: false });
    // The first recorded call is the play from mounting and is skipped. The order counts: pause
    // first, then the jump to 0.
    expect(player.calls.slice(1)).toEqual([{ name: 'pause' }, { name: 'seek', positionMs: 0 }]);
    expect(player.muted).toBe(true);
    redraw({ isActive: true });
    expect(player.callNames().at(-1)).toBe('play');
  });

  it('only logs a control call that fails, and keeps the page', () => {
    const { player, redraw } = drawPlayer();
    const failure = new Error('player released');
    // Replaces the method on this one double after mounting, so the first play still succeeds and
    // only the deactivation fails.
    player.pause = () => {
      throw failure;
    };
    redraw({ isActive: false });
    expect(Logger.logException).toHaveBeenCalledWith(failure);
    // A failed control call must not take the road of an unplayable video, which would show an
    // alert and leave the reel.
    expect(handleApplicationError).not.toHaveBeenCalled();
    expect(screen.getByTestId('reel-page-3769')).toBeTruthy();
  });

  it('a tap pauses the playing video and plays it again', () => {
    const { player } = drawPlayer();
    // The tap chooses between pause and play by the state the player last reported, so the test
    // has to report playing here and paused after the first tap.
    act(() => player.reportPlaying(0));
    fireEvent.press(screen.getByLabelText('Play or pause the video'));
    act(() => player.reportPaused(800));
    fireEvent.press(screen.getByLabelText('Play or pause the video'));
    expect(player.callNames()).toEqual(['play', 'pause', 'play']);
  });

  // Only the page at index 0 makes the suggestion; index 1 reaches its end the same way and stays
  // without it.
  it.each([
    [0, true],
    [1, false],
  ])('page %d suggests scrolling after its end: %p', (index, shown) => {
    const { player } = drawPlayer({ index });
    act(() => player.reportEnd());
    openSheet();
    expect(!!screen.queryByTestId('reel-scroll-hint')).toBe(shown);
  });

  it('hides the suggestion when the page stops being active', () => {
    const { player, redraw } = drawPlayer();
    act(() => player.reportEnd());
    // Deactivation comes after the end was reported, so the suggestion was already due and has to
    // be withdrawn.
    redraw({ isActive: false });
    openSheet();
    expect(screen.queryByTestId('reel-scroll-hint')).toBeNull();
  });

  it.each([
    [3769, 'Complete my profile', 'MOSAICS_SCREEN'],
    [3768, 'Upload photos and videos', 'StackHighlights'],
    [1, 'Validate my identity', 'StackPersonalInformation'],
  ])('tip %d: the sheet offers "%s" into the wizard at %s', (id, text, target) => {
    drawPlayer({ ...tip(id) });
    openSheet(`Tip ${id}`);
    expect(screen.getByText(`About tip ${id}`)).toBeTruthy();
    // While the sheet is open the label that opens it is gone; its title then carries the "Hide"
    // label instead.
    expect(screen.queryByLabelText(`Show the description: Tip ${id}`)).toBeNull();
    fireEvent.press(screen.getByText(text));
    expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', { screen: target });
  });

  it('the sheet closes from its title; the back arrow leaves the reel', () => {
    drawPlayer();
    openSheet();
    fireEvent.press(screen.getByLabelText('Hide the description: Tip 3769'));
    expect(screen.queryByText('About tip 3769')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  describe('a video that cannot play', () => {
    // The way out of the reel waits on a timer. Fake timers let the tests stand just before and
    // exactly on its 300 ms.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the application alert, then leaves the reel after 300 ms', async () => {
      const { player } = drawPlayer();
      act(() => player.reportError('file not found'));
      expect(handleApplicationError).toHaveBeenCalledTimes(1);
      // 299 ms must not leave yet and one more must: together they fix the delay at exactly 300
      // ms.
      await act(async () => jest.advanceTimersByTime(299));
      expect(mockGoBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });

    it('on a page further down waits until that page is the one on screen', async () => {
      // The list mounts pages before they are seen, so a video may fail off screen. 1000 ms is
      // well past the 300 ms delay, which shows that the failure is held back and not merely slow.
      const { player, redraw } = drawPlayer({ isActive: false, index: 2 });
      act(() => player.reportError('file not found'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(handleApplicationError).not.toHaveBeenCalled();
      expect(mockGoBack).not.toHaveBeenCalled();
      // Activation alone releases the held failure; the player reports nothing a second time. The
      // 300 ms count from here.
      redraw({ isActive: true });
      expect(handleApplicationError).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });

    it('without a cached file on the phone takes the same road, once its page is on screen', async () => {
      // The explicit undefined overrides the address that the tip brings along, which leaves only
      // urlVideo. The phone does not play that, so no video is drawn.
      const { redraw } = drawPlayer({ internalUri: undefined, isActive: false, index: 1 });
      expect(screen.queryByTestId('reel-video-3769')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(handleApplicationError).not.toHaveBeenCalled();
      redraw({ isActive: true });
      expect(handleApplicationError).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });
  });

  it('plays the cached file on the phone; the web falls back to the address', () => {
    // Both variants get the same two inputs. They agree while a cached file exists and differ only
    // without one: undefined on the phone, the web address in the browser.
    const cached = { internalUri: 'file:///a.webm', urlVideo: 'https://media.test/a.webm' };
    const uncached = { urlVideo: 'https://media.test/a.webm' };
    expect(phoneSource(cached)).toBe('file:///a.webm');
    expect(phoneSource(uncached)).toBeUndefined();
    expect(webSource(cached)).toBe('file:///a.webm');
    expect(webSource(uncached)).toBe('https://media.test/a.webm');
  });
});

describe('ReelsScreen', () => {
  const VIDEOS = [tip(7), tip(1), tip(13)];
  const route = { key: 'reels', name: 'REELS_SCREEN', params: { videos: VIDEOS } } as RouteProp<
    ParamListBase,
    string
  >;
  // Calls the list's own callback, since no real scrolling happens here. viewableItems stays empty
  // on purpose of the check: the active page has to come from the changed items.
  const changed = (index: number | null) =>
    act(() =>
      screen.getByTestId('reels-list').props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ index, isViewable: true, key: String(index), item: undefined }],
      }),
    );
  const player = (id: number) => videoDouble.playerFor(fileOf(id));

  it('mounts every page at once, with the first playing', () => {
    render(<ReelsScreen route={route} />);
    const list = screen.getByTestId('reels-list');
    // Both numbers have to be 3 for the three tips, so that pages further down exist before they
    // are scrolled to.
    expect(list.props.windowSize).toBe(3);
    expect(list.props.initialNumToRender).toBe(3);
    // Pages that are not active are paused and set to their start on mounting, hence two calls for
    // the second and third tip.
    expect(VIDEOS.map(({ id }) => player(id).callNames())).toEqual([
      ['play'],
      ['pause', 'seek'],
      ['pause', 'seek'],
    ]);
  });

  it('the first changed item becomes the active page; none there stops them all', () => {
    render(<ReelsScreen route={route} />);
    changed(1);
    expect(player(7).calls.slice(-2)).toEqual([{ name: 'pause' }, { name: 'seek', positionMs: 0 }]);
    expect(player(1).callNames().at(-1)).toBe('play');
    // A null index becomes the "no page" value, which matches no list position, so the page that
    // was playing stops and no other takes over.
    changed(null);
    expect(player(1).callNames().slice(-2)).toEqual(['pause', 'seek']);
    expect(VIDEOS.every(({ id }) => player(id).muted)).toBe(true);
  });
});
