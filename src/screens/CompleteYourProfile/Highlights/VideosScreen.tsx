import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';
import { ScreenWithInputs } from '@/components/Inputs';
import { getLocaleText } from '@/i18n';
import {
  deleteUserVideo,
  uploadUserYoutubeVideo,
  getUserVideos,
  type VideoRecord,
} from '@/services/api/media';
import { BACKEND_MESSAGES } from '@/services/errors/backendMessages';
import { replyOf } from '@/services/errors/replyOf';
import { videosQuery } from '@/services/queries/media';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { highlightVideoUrl } from '@/utils/VideoUtils';
import { StepInfoHeader, YoutubeInput } from '../components';
import { useHighlightsContext } from './HighlightsContext';

/** A copy of the list, the most recently created first. */
export function newestFirst(videos: readonly VideoRecord[]): VideoRecord[] {
  return [...videos].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const NONE: VideoRecord[] = [];

/** The step's read: newest first; a failure only reaches the crash log. */
async function readVideos(userId: number): Promise<VideoRecord[]> {
  try {
    return newestFirst(await getUserVideos(userId));
  } catch (error) {
    void Logger.logException(error);
    throw error;
  }
}

/** The player's videos, newest first; a reply overtaken by a newer load is dropped. */
function useVideoList(userId: number | null) {
  const videos = videosQuery(userId ?? 0, readVideos);
  // Loaded only when the step asks; a failed load keeps the list.
  const { data, fetchStatus, refetch } = useQuery({ ...videos, enabled: false }, queryClient);
  const reload = useReload(videos.queryKey, refetch);
  const load = useCallback(async () => {
    if (userId) await reload();
  }, [userId, reload]);
  const setVideos = useCallback(
    (change: (shown: VideoRecord[]) => VideoRecord[]) =>
      queryClient.setQueryData(videosQuery(userId ?? 0, readVideos).queryKey, (shown) =>
        change(shown ?? NONE),
      ),
    [userId],
  );

  return { videos: data ?? NONE, setVideos, refreshing: fetchStatus === 'fetching', load };
}

/** Highlights step 1: the player's video links, each added or deleted at once. */
export function VideosScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { totalSteps } = useHighlightsContext();
  const userId = useUserStore((state) => state.id);
  const { videos, setVideos, refreshing, load } = useVideoList(userId);

  // Again whenever the signed-in player changes.
  useEffect(() => {
    void load();
  }, [load]);

  const [addVideo] = useSingleFlight(async (link: string) => {
    const id = highlightVideoUrl(link);
    // A link without a video id, or of another site, would be stored as a video nobody can
    // play, or framed as a page on every visit of the profile.
    if (!id) {
      useAppStore.getState().openModal({
        title: getLocaleText('profileButtonScreen.ups'),
        subtitle: getLocaleText('socialMedia.invalidUrl'),
      });
      return;
    }
    try {
      const created = await uploadUserYoutubeVideo(id, 'YOUTUBE');
      if (created) setVideos((shown) => [created, ...shown]);
      return true;
    } catch (error) {
      void Logger.logException(error);
      // A link the backend refuses says so; the link stays in the field to be mended.
      const reply = replyOf(error);
      if (reply.status === 422) {
        useAppStore.getState().openModal({
          title: getLocaleText('profileButtonScreen.ups'),
          subtitle: getLocaleText(
            reply.message === BACKEND_MESSAGES.URL_INVALID
              ? 'socialMedia.invalidUrl'
              : 'highlights.step1.linkRefused',
          ),
        });
      }
      return false;
    }
  });

  const [deleteVideo] = useSingleFlight(async (id: number | string) => {
    try {
      // A refused deletion keeps the video in the list.
      if ((await deleteUserVideo(id)) === true) {
        setVideos((shown) => shown.filter((video) => !sameId(video.id, id)));
      }
    } catch (error) {
      void Logger.logException(error);
    }
  });

  return (
    <ScreenWithInputs
      withButtonAtBottom
      onNext={() => navigation.navigate('PicturesV2')}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      testID="highlights-videos"
    >
      <StepInfoHeader
        title={getLocaleText('highlights.step1.title')}
        subtitle={`${getLocaleText('next')}: ${getLocaleText('highlights.step2.title')}`}
        step={1}
        totalSteps={totalSteps}
        color={COLORS.HIGHLIGHTS}
        route="PicturesV2"
      />
      <YoutubeInput
        title={getLocaleText('highlights.step1.subtitle')}
        arrayVideos={videos}
        onAddVideo={async (link) => (await addVideo(link)) === true}
        onDeleteVideo={(id) => void deleteVideo(id)}
      />
    </ScreenWithInputs>
  );
}
