/*
 * Draws one full-screen page of the reel: a looping video, a back button, and a title that opens a
 * sheet with the description and a call to action. The `isActive` prop drives playback through the
 * video handle, while the player's status events flow back into local state that decides what a
 * tap does. Failures, whether from the player or from a missing source, meet in one path that
 * reports the error and leaves the screen shortly after. A page that is not active holds its
 * failure back until it becomes active.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomButton } from '@/components/Buttons/BottomButtons';
import { BottomModalScreen } from '@/components/Modals/BottomModalScreen';
import { Text } from '@/components/Text';
import { AppVideo, type VideoHandle, type VideoStatus } from '@/components/Video/AppVideo';
import { APP_CONFIG } from '@/config/config';
import { getLocaleText } from '@/i18n';
import { LeftArrow } from '@/icons/controls';
import { DoubleArrowDown } from '@/icons/marks';
import { AvatarKVX } from '@/icons/wall';
import type { AppNavigation } from '@/navigation/NavigationUtils';
import { handleApplicationError } from '@/services/errors/networkErrors';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { getOS } from '@/utils/platform';
import { reelCallToAction } from './reelLayout';
import { reelSource } from './reelSource';
import { useReelSize } from './useReelSize';

export interface VideoPlayerProps {
  /** Position in the reel; the first page's end suggests scrolling on. */
  index: number;
  id: number | string;
  internalUri?: string;
  /** Played where the device keeps no file of the tip (the web). */
  urlVideo?: string;
  title?: string | null;
  description?: string | null;
  isActive: boolean;
}

/**
 * Time between reporting a failure and going back.
 */
const CLOSE_DELAY_MS = 300;
const TITLE_BAR_BOTTOM = APP_CONFIG.NAVIGATION.IOS_HEIGHT / 4;
const SHEET_SHADE = ['transparent', COLORS.BLACK] as const;
const BACK_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Serves both the bar over the video, where a press opens the sheet, and the head of the sheet,
 * where it closes it; `label` tells screen readers which of the two happens.
 */
function TitleHeader({
  title,
  onPress,
  label,
}: {
  title: string;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.titleRow}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${title}`}
    >
      <AvatarKVX size={35} />
      <Text size={18} bold numberOfLines={2} style={styles.titleText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Exported through `memo`, so when the reel moves from page 0 to page 1 only those two get a
 * changed `isActive`; the others can skip rendering while their remaining props stay equal.
 */
function VideoPlayerView({
  index,
  id,
  internalUri,
  urlVideo,
  title,
  description,
  isActive,
}: VideoPlayerProps) {
  const navigation = useNavigation<AppNavigation>();
  const { height, width } = useReelSize();
  const videoRef = useRef<VideoHandle>(null);
  // Follows the player's events, not the taps, so it stays right when the effect below starts or
  // pauses the video.
  const [playing, setPlaying] = useState(false);
  const [showHint, setShowHint] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A page that cannot play is reported once it is the one on screen: every page is mounted
  // and loads at once, and a broken file further down must not close the tip being watched.
  const [failure, setFailure] = useState<Error>();
  // Doubles as a latch: once set it is not cleared, so a page reports and closes at most once.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const fail = useCallback(
    (error: Error) => {
      // The player error and the effect below can both arrive here; a second timer would go back
      // one screen too far.
      if (closeTimer.current !== undefined) return;
      handleApplicationError(error);
      closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    },
    [navigation],
  );
  // If the user leaves within the 300 ms, the pending timer must die with the page, or it would
  // also pop the screen they returned to.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Leaving a page pauses it and rewinds to 0, so paging back starts the tip from its beginning.
  // The optional calls cover a page without a source, which mounts no player and leaves the ref
  // null.
  useEffect(() => {
    const video = videoRef.current;
    try {
      if (isActive) {
        video?.play();
      } else {
        video?.pause();
        video?.seek(0);
      }
    } catch (error) {
      void Logger.logException(error);
    }
    // Paging away, or a change of `id`, takes the scroll hint down, so it must be earned again by
    // another end.
    return () => setShowHint(false);
  }, [isActive, id]);

  const source = reelSource({ internalUri, urlVideo });
  // Without a file to play the page would stay black: it takes the road of a video that fails.
  const nothingToPlay = useMemo(
    () => (source ? undefined : new Error(`Reel video ${String(id)} has nothing to play`)),
    [source, id],
  );
  const pageFailure = failure ?? nothingToPlay;

  // Example: page 3 breaks while page 0 is playing. Its error is only stored; when page 3 becomes
  // active this effect runs, `fail` reports it, and the screen goes back 300 ms later.
  useEffect(() => {
    if (isActive && pageFailure) fail(pageFailure);
  }, [isActive, pageFailure, fail]);

  const onStatus = (status: VideoStatus) => {
    switch (status.type) {
      case 'playing':
        setPlaying(true);
        break;
      case 'paused':
        setPlaying(false);
        break;
      case 'end':
        // Only the first page, index 0, suggests scrolling on. The hint is drawn inside the sheet,
        // so it shows while the sheet is open.
        if (index === 0) setShowHint(true);
        break;
      case 'error': {
        const error = new Error(`Reel video ${String(id)} cannot play: ${status.message}`);
        // The active page fails at once; any other keeps the error in state for the effect above
        // to pick up.
        if (isActive) fail(error);
        else setFailure(error);
        break;
      }
      default:
        break;
    }
  };

  const toggle = () => {
    try {
      if (playing) videoRef.current?.pause();
      else videoRef.current?.play();
    } catch (error) {
      void Logger.logException(error);
    }
  };

  // Both the button's text and the screen it leads to are derived from the tip's `id`.
  const action = reelCallToAction(id);
  const handleRedirect = () => {
    // Closed before navigating, so the sheet is not left open over the page if the user comes back
    // to it.
    setSheetOpen(false);
    navigation.navigate('CompleteYourProfileStack', { screen: action.screen });
  };

  // A missing title becomes an empty string, since the header and the sheet's label both need
  // text.
  const shownTitle = title ?? '';
  const closeSheet = () => setSheetOpen(false);

  // The tap area fills the page and comes first, so the back button and title bar lie above it and
  // take their own presses. The title bar is dropped while the sheet is open, because the sheet
  // carries the same header. Android stretches the video to the page, whereas other platforms crop
  // it to cover.
  return (
    <View style={[styles.page, { height, width }]} testID={`reel-page-${String(id)}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('story.togglePlayback')}
      >
        {source ? (
          <AppVideo
            ref={videoRef}
            uri={source}
            style={StyleSheet.absoluteFill}
            contentFit={getOS() === 'android' ? 'fill' : 'cover'}
            loop
            volume={1}
            muted={!isActive}
            nativeControls={false}
            onStatus={onStatus}
            testID={`reel-video-${String(id)}`}
          />
        ) : null}
      </Pressable>

      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.back')}
      >
        <LeftArrow color={COLORS.WHITE} />
      </Pressable>

      {!sheetOpen ? (
        <View style={styles.titleBar}>
          <TitleHeader
            title={shownTitle}
            onPress={() => setSheetOpen(true)}
            label={getLocaleText('reels.showDescription')}
          />
        </View>
      ) : null}

      <BottomModalScreen
        visible={sheetOpen}
        toggleBottomNavigationView={closeSheet}
        hasBackdrop={false}
        noCloseButton
        styleContainer={styles.sheet}
        accessibilityLabel={shownTitle}
      >
        <LinearGradient colors={SHEET_SHADE} style={styles.sheetShade}>
          <TitleHeader
            title={shownTitle}
            onPress={closeSheet}
            label={getLocaleText('reels.hideDescription')}
          />
          {description ? (
            <Pressable onPress={closeSheet} accessibilityLabel={description}>
              <Text>{description}</Text>
            </Pressable>
          ) : null}
          <BottomButton
            title={getLocaleText(action.textKey)}
            handleAction={handleRedirect}
            styleButton={styles.action}
            testID="reel-call-to-action"
          />
          {showHint ? (
            <View style={styles.hint} testID="reel-scroll-hint">
              <Text size={12} color={COLORS.GRAY_875} align="center">
                {getLocaleText('reels.scrollSuggestion')}
              </Text>
              <DoubleArrowDown />
            </View>
          ) : null}
        </LinearGradient>
      </BottomModalScreen>
    </View>
  );
}

/** One tip of the reel: it plays only while its page is the active one. */
export const VideoPlayer = memo(VideoPlayerView);

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.BACKGROUND_COLOR, overflow: 'hidden' },
  back: { position: 'absolute', top: 39, left: 30, padding: 4 },
  titleBar: { position: 'absolute', left: 20, right: 20, bottom: TITLE_BAR_BOTTOM },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { flex: 1 },
  sheet: { backgroundColor: 'transparent', paddingTop: 0, paddingBottom: 0 },
  sheetShade: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30, gap: 16 },
  // In the sheet's flow, under the description, rather than pinned to the screen's foot.
  action: { position: 'relative', bottom: 0, left: 0, width: '100%', height: 38.45 },
  hint: { alignItems: 'center', gap: 6 },
});
