import { useWindowDimensions, View } from 'react-native';
import { youtube_parser } from '@/utils/VideoUtils';
import { YoutubeInput } from '../../components';
import type { MatchFormValues } from './matchForm';
import { t } from './matchTexts';
import type { MatchChange } from './useMatchForm';

const videoOf = (id: string | null | undefined) => (id ? [{ id, url: id }] : []);

interface MatchVideosProps {
  values: MatchFormValues;
  change: MatchChange;
}

/** The full-match video and the best-plays video, one of each at most. */
export function MatchVideos({ values, change }: MatchVideosProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <View testID="full-match-video">
        <YoutubeInput
          title={t('currentSeasonInformation.addMatch.completeVideo')}
          max={1}
          previewWidth={width - 32}
          arrayVideos={videoOf(values.matchVideo)}
          onAddVideo={(link) => change('matchVideo', youtube_parser({ url: link }) ?? '')}
          onDeleteVideo={() => change('matchVideo', '')}
        />
      </View>
      <View testID="best-plays-video">
        <YoutubeInput
          title={t('currentSeasonInformation.addMatch.bestPlayVideos')}
          max={1}
          previewWidth={width - 32}
          arrayVideos={videoOf(values.highlightsUrl)}
          onAddVideo={(link) => {
            change('highlightsUrl', youtube_parser({ url: link }) ?? '');
            change('highlightsSource', 'YOUTUBE');
          }}
          onDeleteVideo={() => {
            change('highlightsUrl', '');
            change('highlightsSource', '');
          }}
        />
      </View>
    </>
  );
}
