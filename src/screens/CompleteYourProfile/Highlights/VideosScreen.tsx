import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The player's videos, newest first; a reply overtaken by a newer load is dropped. */
function useVideoList(userId: number | null) {
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!userId) return;
    const ticket = ++latest.current;
    setRefreshing(true);
    try {
      const fetched = await getUserVideos(userId);
      if (ticket === latest.current) setVideos(newestFirst(fetched));
    } catch (error) {
      // Video failures only reach the crash log: the list stays as it was.
      void Logger.logException(error);
    } finally {
      if (ticket === latest.current) setRefreshing(false);
    }
  }, [userId]);

  return { videos, setVideos, refreshing, load };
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
