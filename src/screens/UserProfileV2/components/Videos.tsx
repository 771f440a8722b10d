/*
 * Shows the store's videos as a horizontally scrolling row of players inside a profile card. The
 * order is the one the store holds, as nothing is sorted here.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { YoutubeVideo } from '@/components/Youtube/YoutubeVideo';
import { HighlightsIcon } from '@/icons/sections';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';

/** The profile's videos, newest first, in one sideways row. */
export default function Videos() {
  // The videos sit beside the profile record in the store, not inside its data.
  const videos = useUserProfileV2Store((state) => state.videos);
  // Each key joins the url and the position, so the same video listed twice still gets two
  // distinct keys. The 288 by 162 player size is a 16:9 frame.
  return (
    <InfoCard
      testID="profile-card-videos"
      // The same word in both languages.
      title="Videos"
      completeParams="StackHighlights"
      completeScreen="VideosV2"
      isEmpty={!videos || videos.length === 0}
      completeTitle={getLocaleText('myProfile.video.title2')}
      completeSubtitle={getLocaleText('myProfile.video.subtitle')}
      completeIcon={HighlightsIcon}
      colorCompleteIcon={COLORS.HIGHLIGHTS}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {videos.map((video, index) => (
          <YoutubeVideo
            key={`${video.url}-${index}`}
            videoId={video.url}
            width={288}
            height={162}
          />
        ))}
      </ScrollView>
    </InfoCard>
  );
}

const styles = StyleSheet.create({ row: { gap: 12 } });
