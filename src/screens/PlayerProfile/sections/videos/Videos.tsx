import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { EmptyVideo } from '@/icons/illustrations';
import type { VideoRecord } from '@/services/api/media';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { InfoCard } from '../../components/InfoCard';
import type { GoTo } from '../../tabs/goTo';
import { VideoReproductor, type FailedVideos } from './VideoReproductor';
import { videoDimentions } from './videoCell';

const COMPLETE_VIDEOS = { screen: 'StackHighlights', params: { screen: 'VideosV2' } };
const keyOf = (video: VideoRecord) => String(video.id);

/** The player's videos in a sideways row; a video that fails leaves the row. */
export function Videos({ goTo }: { goTo: GoTo }) {
  const videos = usePlayerProfileStore((state) => state.videos);
  const [failed, setFailed] = useState<FailedVideos>([]);
  const setHasError = useCallback(
    (update: (current: FailedVideos) => FailedVideos) => setFailed(update),
    [],
  );
  const shown = useMemo(
    () => (videos ?? []).filter((video) => !failed.includes(video.id)),
    [videos, failed],
  );

  return (
    <InfoCard
      title={getLocaleText('player_profile.videos.title')}
      bottomText={getLocaleText('player_profile.videos.all_videos')}
      setActive={() => goTo({ name: 'playerProfile.media' })}
      isEmpty={!videos || videos.length === 0}
      EmptyIcon={EmptyVideo}
      completeParams={COMPLETE_VIDEOS}
      id="player-profile-videos"
    >
      <View style={styles.row} testID="videos-row">
        <FlashList
          horizontal
          // Keyboards reach the later videos by scrolling the row.
          focusable
          data={shown}
          keyExtractor={keyOf}
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.item}>
              {/* Keyed again inside: a recycled cell never keeps another video's player. */}
              <VideoReproductor key={item.id} video={item} setHasError={setHasError} />
            </View>
          )}
        />
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { height: videoDimentions.height },
  item: { ...videoDimentions, marginRight: 16, overflow: 'hidden', borderRadius: 8 },
});
