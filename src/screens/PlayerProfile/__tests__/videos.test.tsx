import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { VideoRecord } from '@/services/api/media';
import { PLAYER_PROFILE_DEFAULTS, usePlayerProfileStore } from '@/stores/playerProfile';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { videoDouble } from '../../../../jest/videoDouble';
import { webViewDouble } from '../../../../jest/webViewDouble';
import { Videos } from '../sections/videos/Videos';
import { videoCellOf } from '../sections/videos/videoCell';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const video = (id: number, source: string, url: string): VideoRecord => ({
  id,
  source,
  url,
  createdAt: '2026-01-01T00:00:00Z',
});

const YOUTUBE = video(1, 'YOUTUBE', 'dQw4w9WgXcQ');
const FILE_A = video(2, 'KVX', 'https://media.test/a.webm');
const VIMEO = video(3, 'VIMEO', '76979871');
const FILE_B = video(4, 'KVX', 'https://media.test/b.webm');
const PAGE = video(5, 'OTHER', 'https://clips.test/watch/5');

beforeAll(() => loadLanguage());
beforeEach(() => {
  setCurrentLocale('en');
  useUserStore.setState({ isSelf: false });
  jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function showing(videos: VideoRecord[]) {
  usePlayerProfileStore.setState({
    ...PLAYER_PROFILE_DEFAULTS,
    data: { id: 1 },
    videos,
    currentTab: 0,
  });
  const goTo = jest.fn();
  render(<Videos goTo={goTo} />);
  return goTo;
}

const cellIds = () =>
  screen.queryAllByTestId(/^video-cell-/).map((node) => node.props.testID as string);

describe('what a video cell draws', () => {
  it.each<[string, VideoRecord, ReturnType<typeof videoCellOf>['kind'], string]>([
    ['a YouTube id', YOUTUBE, 'page', ''],
    ['a YouTube id of the wrong shape', video(9, 'YOUTUBE', 'x"><script>'), 'failed', ''],
    [
      'a YouTube link instead of an id',
      video(9, 'YOUTUBE', 'https://youtu.be/dQw4w9WgXcQ'),
      'failed',
      '',
    ],
    ['a Vimeo id', VIMEO, 'page', 'https://player.vimeo.com/video/76979871'],
    ['a Vimeo id with a path in it', video(9, 'VIMEO', '123/../../evil'), 'failed', ''],
    // What the highlights step sends for a Vimeo link, and the backend keeps.
    [
      'a Vimeo link stored as "YOUTUBE"',
      video(9, 'YOUTUBE', 'https://vimeo.com/76979871'),
      'page',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'a Vimeo channel link without a scheme',
      video(9, 'YOUTUBE', 'vimeo.com/channels/staffpicks/76979871'),
      'page',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'a Vimeo link as "VIMEO"',
      video(9, 'VIMEO', 'https://player.vimeo.com/video/76979871'),
      'page',
      'https://player.vimeo.com/video/76979871',
    ],
    ['a Vimeo look-alike host', video(9, 'YOUTUBE', 'https://vimeo.com.evil.test/1'), 'failed', ''],
    ['a Vimeo link without a video', video(9, 'YOUTUBE', 'https://vimeo.com/about'), 'failed', ''],
    ['an uploaded file', FILE_A, 'player', 'https://media.test/a.webm'],
    ['an https page', PAGE, 'page', 'https://clips.test/watch/5'],
    ['an empty source', video(9, '', 'http://clips.test/9'), 'page', 'http://clips.test/9'],
    ['a "javascript:" address', video(9, 'OTHER', 'javascript:alert(1)'), 'failed', ''],
    ['a "file:" address', video(9, '', 'file:///etc/passwd'), 'failed', ''],
    ['an empty address', video(9, 'OTHER', ''), 'failed', ''],
  ])('%s', (_case, record, kind, address) => {
    const cell = videoCellOf(record);
    expect(cell.kind).toBe(kind);
    if (address && cell.kind === 'page') expect(cell.source).toEqual({ uri: address });
    if (address && cell.kind === 'player') expect(cell.uri).toBe(address);
  });

  it('writes the YouTube page around the embed host alone, titled by the video id', () => {
    const cell = videoCellOf(YOUTUBE);
    if (cell.kind !== 'page' || !('html' in cell.source)) throw new Error('no written page');
    const { html } = cell.source;
    expect(html).toContain('src="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ"');
    expect(html).toContain('title="1"');
    expect(html).toContain('frame-src https://www.youtube-nocookie.com');
    expect(html).toContain("default-src 'none'");
    expect(html).not.toMatch(/<script/i);
  });
});

describe('the videos card', () => {
  it('shows the empty state without videos, whose button on the own profile opens the videos step', () => {
    useUserStore.setState({ isSelf: true });
    showing([]);
    expect(screen.getByTestId('empty-section')).toBeTruthy();
    fireEvent.press(screen.getByText(/Add videos data/i));
    expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', {
      screen: 'StackHighlights',
      params: { screen: 'VideosV2' },
    });
  });

  it('drops invalid videos at once and a failing one when it fails, logging each', () => {
    const goTo = showing([
      YOUTUBE,
      video(6, 'YOUTUBE', 'short'),
      VIMEO,
      video(7, 'OTHER', 'javascript:alert(1)'),
      PAGE,
    ]);
    expect(cellIds()).toEqual(['video-cell-1', 'video-cell-3', 'video-cell-5']);
    expect(Logger.logException).toHaveBeenCalledTimes(2);

    act(() => webViewDouble.httpError('https://player.vimeo.com/video/76979871', 404));
    expect(cellIds()).toEqual(['video-cell-1', 'video-cell-5']);
    act(() => webViewDouble.errorPage('https://clips.test/watch/5'));
    expect(cellIds()).toEqual(['video-cell-1']);
    expect(Logger.logException).toHaveBeenCalledTimes(4);

    fireEvent.press(screen.getByText('Watch all videos'));
    expect(goTo).toHaveBeenCalledWith({ name: 'playerProfile.media' });
  });

  it('keeps each cell on its own video when one before it leaves the row', () => {
    showing([video(1, 'OTHER', 'https://clips.test/1'), FILE_A, FILE_B]);
    const playerOfB = videoDouble.playerFor(FILE_B.url);
    act(() => webViewDouble.loadError('https://clips.test/1'));
    // B's player is untouched: a cell keyed by position would now show B in A's player.
    expect(videoDouble.playerFor(FILE_B.url)).toBe(playerOfB);
    // A late error of A's player still removes A, not the video now first in the row.
    act(() => videoDouble.playerFor(FILE_A.url).reportError());
    expect(screen.getAllByTestId('video-cell-player')).toHaveLength(1);
    expect(videoDouble.playerFor(FILE_B.url)).toBe(playerOfB);
    expect(playerOfB.callNames()).not.toContain('release');
  });

  it('keeps its title, an empty row and the link when every video failed', () => {
    showing([video(6, 'YOUTUBE', 'short'), video(7, '', 'intent://x')]);
    expect(cellIds()).toEqual([]);
    expect(screen.queryByTestId('empty-section')).toBeNull();
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.getByText('Watch all videos')).toBeTruthy();
  });

  it('opens full screen only when playing starts at the beginning', () => {
    showing([FILE_A]);
    const player = videoDouble.playerFor(FILE_A.url);
    act(() => player.reportPlaying(0));
    act(() => player.reportPaused(4000));
    act(() => player.reportPlaying(4000));
    expect(player.callNames().filter((name) => name === 'enterFullscreen')).toHaveLength(1);
  });

  it('pauses and rewinds uploaded videos when another tab shows, leaving web cells alone', () => {
    showing([FILE_A, PAGE]);
    const player = videoDouble.playerFor(FILE_A.url);
    act(() => player.reportPlaying(3000));
    expect(player.calls).toEqual([]);
    act(() => usePlayerProfileStore.getState().setTab(2));
    expect(player.calls).toEqual([{ name: 'pause' }, { name: 'seek', positionMs: 0 }]);
    expect(player.currentTime).toBe(0);
    act(() => usePlayerProfileStore.getState().setTab(0));
    expect(player.calls).toHaveLength(2);
    expect(cellIds()).toContain('video-cell-5');
  });
});
