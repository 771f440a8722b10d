import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Logger } from '@/utils/Logger';
import { YoutubePlayer } from './YoutubePlayer';
import { YoutubePreview } from './YoutubePreview';
import { isYoutubeId } from './youtubeId';

export interface YoutubeVideoProps {
  videoId?: string | null;
  width: number;
  height: number;
  stylesVideoContainer?: StyleProp<ViewStyle>;
  /** Passed by one caller; it changes nothing. */
  vimeo?: boolean;
}

/** An embedded video that plays only from its own controls and stops when the screen blurs. */
export function YoutubeVideo({ videoId, width, height, stylesVideoContainer }: YoutubeVideoProps) {
  const isFocused = useIsFocused();
  // Kept across focus changes, so coming back shows the player without the loading block.
  const [ready, setReady] = useState(false);
  const [play, setPlay] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  const onEnded = useCallback(() => setPlay(false), []);
  const onError = useCallback((error: string) => {
    void Logger.logException(new Error(`YouTube player: ${error}`));
  }, []);
  const box = { width, height };
  if (!isYoutubeId(videoId)) return <View style={[box, stylesVideoContainer]} />;
  return (
    <View style={[box, stylesVideoContainer]}>
      {isFocused && (
        <YoutubePlayer
          videoId={videoId}
          width={width}
          height={height}
          play={play}
          onReady={onReady}
          onError={onError}
          onEnded={onEnded}
        />
      )}
      {!ready && (
        <View testID="youtube-loading" style={styles.loading}>
          <ActivityIndicator size="large" style={styles.spinner} />
          <YoutubePreview videoId={videoId} width={width} height={height} blurRadius={1} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
