/*
 * Shows one skill video with its author, counters, action buttons and comments sheet. The
 * component works on its own copy of the skill, so a like or a follow shows here without the
 * holder passing a new record. The holder drives playback through the ref, a tap drives it through
 * the media area, and both only command the player: `status` changes when the player reports back
 * through `onStatus`. Counting a view is a separate path, in which `play` sets a mark and an
 * effect sends the request.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { getLocaleText } from '@/i18n';
import { Like, Share } from '@/icons/actions';
import { ReportFlag } from '@/icons/badges';
import { Message } from '@/icons/controls';
import { PlayIcon } from '@/icons/wall';
import type { AppNavigation } from '@/navigation/NavigationUtils';
import { ShareUtils } from '@/navigation/ShareUtils';
import {
  likeSkill,
  reportSkill,
  unlikeSkill,
  viewSkill,
  type SkillCommentRecord,
  type SkillRecord,
} from '@/services/api/media';
import { followUser, unFollowUser } from '@/services/api/social';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { UserAvatar } from '../Avatars/Avatars';
import { toggleRole } from '../Buttons/Toggles';
import { Text } from '../Text';
import { AppVideo, type VideoHandle, type VideoStatus } from '../Video/AppVideo';
import { SkillComments } from './SkillComments';
import { fullName, storyMedia } from './storyModel';

/**
 * What a holder can do through `ref`. `play` and `stop` reach the player only while the video view
 * is mounted, so `loadVideo` comes first unless `forceRenderVideoComponent` is set.
 */
export interface StoryHandle {
  /** Starts the video; true at once when it already plays. */
  play(): Promise<boolean>;
  /**
   * Pauses the player but leaves the video view mounted.
   */
  stop(): void;
  /** Creates the video view; until then the poster shows. */
  loadVideo(): void;
  /**
   * Goes back to the poster, unless `forceRenderVideoComponent` keeps the video view in place.
   */
  unloadVideo(): void;
}

export interface StoryKVXProps {
  /** The story's height; it takes the whole width. */
  size?: number;
  /**
   * Nothing is drawn while this is null or undefined.
   */
  skill?: SkillRecord | null;
  /**
   * Mounts the video from the first render. It also seeds `videoOn`, so switching it off later
   * does not by itself remove the video.
   */
  forceRenderVideoComponent?: boolean;
  ref?: Ref<StoryHandle>;
}

/**
 * Whether a view is still to be counted: asked by `play`, settled by the backend's answer. A view
 * the backend refused is asked again at the next `play`; after a failure it is never asked again.
 */
type ViewMark = 'idle' | 'asked' | 'counted' | 'refused' | 'failed';

/**
 * Spans a tenth of the height from the top, 60 points at the default size of 600.
 */
const TOP_SHADE = ['rgba(0,0,0,0.4)', 'transparent'] as const;
/**
 * Spans a fifth of the height from the bottom, 120 points at the default size, behind the author
 * and the description.
 */
const BOTTOM_SHADE = ['transparent', 'rgba(0,0,0,0.9)'] as const;

/** A skill video over the whole width, with its author, its counters and its comments. */
export function StoryKVX({
  size = 600,
  skill,
  forceRenderVideoComponent = false,
  ref,
}: StoryKVXProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // The copy that is drawn. `like` edits it ahead of the backend's answer.
  const [shown, setShown] = useState(skill);
  const [following, setFollowing] = useState(Boolean(skill?.isFollowing));
  // Kept here and handed to the sheet together with its setter, so the list belongs to the story
  // and not to the sheet.
  const [comments, setComments] = useState<SkillCommentRecord[]>(skill?.commentaries ?? []);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const [viewMark, setViewMark] = useState<ViewMark>('idle');
  const [videoOn, setVideoOn] = useState(forceRenderVideoComponent);
  // What the player last reported. The play glyph, the error text and the meaning of a tap all
  // follow from it.
  const [status, setStatus] = useState<{ loaded: boolean; playing: boolean; failed: boolean }>({
    loaded: false,
    playing: false,
    failed: false,
  });
  // Null while the poster shows, hence the optional calls on it.
  const videoRef = useRef<VideoHandle>(null);

  // A new skill from the holder replaces everything this story showed of the last one.
  const [held, setHeld] = useState(skill);
  // Setting state during render makes React run the component again before anything is drawn, so
  // the old skill never flashes by. `setHeld` makes the comparison false on that second pass. The
  // comparison is by identity: a new object with the same id also resets the story and drops a
  // like shown only here.
  if (held !== skill) {
    setHeld(skill);
    setShown(skill);
    setFollowing(Boolean(skill?.isFollowing));
    setComments(skill?.commentaries ?? []);
    // The new skill gets its own view, even when the last one ended as `failed`.
    setViewMark('idle');
  }

  // Follow, like and report share one flight: while one runs the others are ignored.
  const [busyRun] = useSingleFlight((task: () => Promise<void>) => task());

  const hasVideo = videoOn || forceRenderVideoComponent;
  // The effect below depends on the id and not on `shown`, because a like replaces `shown` and
  // would otherwise send the view request again while one is pending.
  const skillId = shown?.id;

  useEffect(() => {
    if (viewMark !== 'asked' || skillId === undefined) return;
    // Cleared when the skill or the mark changes or the story unmounts, so a late answer about one
    // skill cannot mark the next.
    let current = true;
    viewSkill(skillId).then(
      (counted) => {
        // Either answer leaves `asked`. That matters for `refused`: a later `play` can then move
        // the mark back to `asked`, and this change is what runs the effect again.
        if (current) setViewMark(counted ? 'counted' : 'refused');
      },
      (error: unknown) => {
        if (current) setViewMark('failed');
        // Reported even when the answer came too late to set the mark.
        handleAllErrors(error);
      },
    );
    return () => {
      current = false;
    };
  }, [viewMark, skillId]);

  useImperativeHandle(
    ref,
    (): StoryHandle => ({
      play: () => {
        // A video that already plays is neither started again nor counted. The handle is rebuilt
        // whenever `status.playing` changes, since this line would otherwise read an old value.
        if (status.playing) return Promise.resolve(true);
        // The updater form reads the latest mark, which the handle's dependencies don't track.
        // `idle` and `refused` become `asked`; `asked`, `counted` and `failed` stay as they are.
        setViewMark((mark) => (mark === 'idle' || mark === 'refused' ? 'asked' : mark));
        videoRef.current?.play();
        return Promise.resolve(true);
      },
      stop: () => videoRef.current?.pause(),
      loadVideo: () => setVideoOn(true),
      unloadVideo: () => {
        setVideoOn(false);
        // Without this reset a story unloaded during playback could still count as playing, and
        // the next `play` would return early.
        setStatus({ loaded: false, playing: false, failed: false });
      },
    }),
    [status.playing],
  );

  // Must stay below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;

  const onStatus = (next: VideoStatus) => {
    setStatus((current) => {
      switch (next.type) {
        case 'ready':
          return { ...current, loaded: true, failed: false };
        // Sets `loaded` too, so the glyph can appear at the next pause even if no `ready` came
        // before.
        case 'playing':
          return { ...current, loaded: true, playing: true };
        case 'paused':
        case 'end':
          return { ...current, playing: false };
        // Clearing `loaded` hides the play glyph, so the error text stands alone in the centre.
        case 'error':
          return { loaded: false, playing: false, failed: true };
      }
    });
  };

  // `status` is left for the player's report to change. Unlike `play` on the handle, a tap does
  // not touch the view mark.
  const toggle = () => {
    if (status.playing) videoRef.current?.pause();
    else if (hasVideo) videoRef.current?.play();
  };

  const author = shown.user;
  const like = () =>
    busyRun(async () => {
      // Worked out once from the values at the time of the press: 0 likes and not liked gives 1
      // and liked, 5 and liked gives 4 and not liked.
      const next = shown.isLiked
        ? { isLiked: false, likes: (shown.likes ?? 0) - 1 }
        : { isLiked: true, likes: (shown.likes ?? 0) + 1 };
      const call = shown.isLiked ? unlikeSkill : likeSkill;
      // Shown before the request goes out. A refusal or an error does not undo it.
      setShown((current) => current && { ...current, ...next });
      try {
        // `next` holds final values and not a step, so applying it a second time cannot count the
        // like twice.
        if (await call(shown.id)) setShown((current) => current && { ...current, ...next });
      } catch (error) {
        handleAllErrors(error);
      }
    });

  // Unlike a like, this waits for the answer before the label changes.
  const toggleFollow = () =>
    busyRun(async () => {
      if (author?.id === undefined) return;
      try {
        if (following) {
          if (await unFollowUser(author.id)) setFollowing(false);
        } else {
          // The answer itself decides: 1 shows the author as followed, 0 leaves the label at
          // follow.
          setFollowing(Boolean(await followUser(author.id)));
        }
      } catch (error) {
        handleAllErrors(error);
      }
    });

  const report = () =>
    busyRun(async () => {
      try {
        await reportSkill(shown.id);
      } catch (error) {
        handleAllErrors(error);
      }
    });

  const share = () =>
    ShareUtils.shareSkill(navigation, shown.id, shown, shown.urlVideo.startsWith('file'));

  const liked = Boolean(shown.isLiked);
  const likeColor = liked ? COLORS.PRIMARY : COLORS.WHITE;
  const likes = shown.likes ?? 0;
  const media = storyMedia(shown);

  // The media area fills the story and takes the taps. The shades, the glyph and the error text
  // ignore touches, and the details use `box-none`, so a tap between their children still reaches
  // the video.
  return (
    <View style={[styles.story, { height: size, width }]} testID={`story-${shown.id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('story.togglePlayback')}
        testID="story-media"
      >
        {hasVideo ? (
          <AppVideo
            ref={videoRef}
            uri={media}
            posterUri={shown.photoVideo ?? undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            loop
            nativeControls={false}
            onStatus={onStatus}
            testID="story-video"
          />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            {shown.photoVideo ? (
              <Image
                source={{ uri: shown.photoVideo }}
                style={StyleSheet.absoluteFill}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={COLORS.PRIMARY} />
            </View>
          </View>
        )}
        <LinearGradient
          colors={TOP_SHADE}
          style={[styles.topShade, { height: size * 0.1 }]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={BOTTOM_SHADE}
          style={[styles.bottomShade, { height: size * 0.2 }]}
          pointerEvents="none"
        />
        {hasVideo && status.loaded && !status.playing ? (
          <View style={styles.centre} pointerEvents="none" testID="story-play-glyph">
            <View style={styles.playDisc}>
              <PlayIcon />
            </View>
          </View>
        ) : null}
        {status.failed ? (
          <View style={styles.centre} pointerEvents="none">
            <Text align="center">{getLocaleText('skills.errorLoading')}</Text>
          </View>
        ) : null}
      </Pressable>

      <View style={styles.details} pointerEvents="box-none">
        <View style={styles.authorRow}>
          <UserAvatar uri={author?.avatar} size={40} />
          <Text bold numberOfLines={1} style={styles.shrink}>
            {fullName(author)}
          </Text>
          <Text> . </Text>
          <Pressable onPress={toggleFollow} {...toggleRole(following, {})} hitSlop={8}>
            <Text bold color={following ? COLORS.PRIMARY : COLORS.WHITE}>
              {getLocaleText(following ? 'story.following' : 'story.follow')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.viewsRow}>
          <PlayIcon />
          <Text size={12}>{String(shown.views ?? 0)}</Text>
        </View>
        {shown.description ? <Text numberOfLines={3}>{shown.description}</Text> : null}
      </View>

      <View style={styles.actions}>
        <Pressable
          onPress={like}
          style={styles.action}
          {...toggleRole(liked, {})}
          accessibilityLabel={`${getLocaleText('a11y.like')}: ${likes}`}
          testID="story-like"
        >
          <Like size={30} color={likeColor} />
          <Text size={12} color={likeColor}>
            {String(likes)}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => setCommentsOpen(true)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`${getLocaleText('messages.comments')}: ${shown.countCommentaries ?? 0}`}
          testID="story-comments"
        >
          <Message size={30} color={COLORS.WHITE} />
          <Text size={12}>{String(shown.countCommentaries ?? 0)}</Text>
        </Pressable>
        <Pressable
          onPress={share}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`${getLocaleText('a11y.share')}: ${shown.countShare ?? 0}`}
          testID="story-share"
        >
          <Share size={30} color={COLORS.WHITE} />
          <Text size={12}>{String(shown.countShare ?? 0)}</Text>
        </Pressable>
        <Pressable
          onPress={report}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('story.reportSkill')}
          testID="story-report"
        >
          <ReportFlag size={28} />
        </Pressable>
      </View>

      <SkillComments
        visible={commentsOpen}
        onClose={() => setCommentsOpen(false)}
        skillId={shown.id}
        comments={comments}
        setComments={setComments}
      />
    </View>
  );
}

/**
 * `details` stops 80 points from the right edge. The action column takes at least 56 there, 12 of
 * offset and 44 of width, which leaves a gap of up to 24.
 */
const styles = StyleSheet.create({
  story: { backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  playDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { position: 'absolute', left: 16, right: 80, bottom: 20, gap: 6 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  viewsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { position: 'absolute', right: 12, bottom: 40, gap: 18, alignItems: 'center' },
  action: { alignItems: 'center', gap: 2, minWidth: 44 },
});
