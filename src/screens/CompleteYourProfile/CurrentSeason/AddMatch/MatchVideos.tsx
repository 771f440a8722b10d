import type { Control } from 'react-hook-form';
import { useWindowDimensions, View } from 'react-native';
import { FormFields } from '@/components/Inputs/form';
import { youtube_parser } from '@/utils/VideoUtils';
import { YoutubeInput } from '../../components';
import type { MatchFormValues } from './matchForm';
import { t } from './matchTexts';

const videoOf = (id: string | null | undefined) => (id ? [{ id, url: id }] : []);

interface MatchVideosProps {
  values: MatchFormValues;
  control: Control<MatchFormValues>;
}

/** The full-match video and the best-plays video, one of each at most. */
export function MatchVideos({ values, control }: MatchVideosProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <View testID="full-match-video">
        <FormFields control={control} names={['matchVideo']}>
          {([matchVideo]) => (
            <YoutubeInput
              title={t('currentSeasonInformation.addMatch.completeVideo')}
              max={1}
              previewWidth={width - 32}
              arrayVideos={videoOf(values.matchVideo)}
              onAddVideo={(link) => matchVideo.onChange(youtube_parser({ url: link }) ?? '')}
              onDeleteVideo={() => matchVideo.onChange('')}
            />
          )}
        </FormFields>
      </View>
      <View testID="best-plays-video">
        <FormFields control={control} names={['highlightsUrl', 'highlightsSource']}>
          {([url, source]) => (
            <YoutubeInput
              title={t('currentSeasonInformation.addMatch.bestPlayVideos')}
              max={1}
              previewWidth={width - 32}
              arrayVideos={videoOf(values.highlightsUrl)}
              onAddVideo={(link) => {
                url.onChange(youtube_parser({ url: link }) ?? '');
                source.onChange('YOUTUBE');
              }}
              onDeleteVideo={() => {
                url.onChange('');
                source.onChange('');
              }}
            />
          )}
        </FormFields>
      </View>
    </>
  );
}
