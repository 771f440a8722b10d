import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { Logger } from '@/utils/Logger';
import { YoutubePreview, YoutubeVideo, youtubeThumbnailUrl } from '../Youtube';
import { YoutubePlayer as WebPlayer } from '../Youtube/YoutubePlayer.web';
import { loadLanguage } from '@/i18n';

// Icon buttons are named from the catalogue.
beforeAll(() => loadLanguage());

interface PlayerProps {
  videoId: string;
  play: boolean;
  onReady: () => void;
  onError: (error: string) => void;
  onChangeState: (state: string) => void;
}
const mockPlayer: { props?: PlayerProps; mounts: number } = { mounts: 0 };
jest.mock('react-native-youtube-iframe', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function MockPlayer(props: PlayerProps) {
      mockPlayer.props = props;
      useEffect(() => {
        mockPlayer.mounts += 1;
      }, []);
      return <View testID="youtube-player" />;
    },
  };
});

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const VALID = 'dQw4w9WgXcQ';
const HOST = APP_CONFIG.SERVICE.YOUTUBE_THUMBNAIL_HOST;

// The accessibility labels come from the catalogue.
beforeAll(async () => {
  await loadLanguage();
});

describe('video ids from links', () => {
  it('builds the thumbnail on the configured host for a well-formed id', () => {
    expect(HOST).toMatch(/^https:\/\//);
    expect(youtubeThumbnailUrl('a-b_c1234XY')).toBe(`${HOST}/vi/a-b_c1234XY/0.jpg`);
  });

  it.each([
    ['too short', 'dQw4w9W'],
    ['too long', `${VALID}Q`],
    ['a path', '../../x?y=1'],
    ['a scheme', 'javascript:'],
    ['a query', 'dQw4w9Wg?cQ'],
    ['an encoded slash', 'dQw4w9%2FcQ'],
    ['empty', ''],
  ])('draws neither thumbnail nor player for an id that is %s', (_case, id) => {
    expect(youtubeThumbnailUrl(id)).toBeUndefined();
    render(
      <>
        <YoutubePreview videoId={id} />
        <YoutubeVideo videoId={id} width={200} height={120} />
      </>,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

describe('YoutubePreview', () => {
  it.each([
    [{ width: 0, height: 0 }, 160, 300],
    [{}, 160, 300],
    [{ width: 90, height: 60 }, 90, 60],
  ])('with %j draws %d x %d on the dark backdrop', (size, width, height) => {
    render(<YoutubePreview videoId={VALID} {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('youtube-preview').props.style)).toMatchObject({
      width,
      height,
      backgroundColor: '#282828',
    });
  });
});

describe('YoutubeVideo', () => {
  beforeEach(() => {
    mockFocused = true;
    mockPlayer.mounts = 0;
  });

  it('shows the loading block until ready, and not again after the screen is refocused', () => {
    const { rerender } = render(<YoutubeVideo videoId={VALID} width={200} height={120} />);
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();
    expect(mockPlayer.props).toMatchObject({ videoId: VALID, play: false, allowWebViewZoom: true });
    act(() => mockPlayer.props?.onReady());
    expect(screen.queryByTestId('youtube-loading')).toBeNull();

    mockFocused = false;
    rerender(<YoutubeVideo videoId={VALID} width={200} height={120} />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();

    mockFocused = true;
    rerender(<YoutubeVideo videoId={VALID} width={200} height={120} />);
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(mockPlayer.mounts).toBe(2);
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
  });

  it('hands player errors to the logger and keeps the loading block', () => {
    const log = jest.spyOn(Logger, 'logException').mockResolvedValue();
    render(<YoutubeVideo videoId={VALID} width={200} height={120} />);
    act(() => mockPlayer.props?.onError('video_not_found'));
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('video_not_found') }),
    );
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();
    log.mockRestore();
  });
});

describe('the browser player', () => {
  it('loads nothing from the video platform until the user asks, then embeds the id', () => {
    const onReady = jest.fn();
    render(
      <WebPlayer
        videoId={VALID}
        width={320}
        height={180}
        play={false}
        onReady={onReady}
        onError={jest.fn()}
        onEnded={jest.fn()}
      />,
    );
    expect(onReady).toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(
      `https://www.youtube-nocookie.com/embed/${VALID}?autoplay=1&rel=0`,
    );
  });
});
