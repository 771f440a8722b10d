import YoutubeIframe from 'react-native-youtube-iframe';
import { getOS } from '@/utils/platform';
import type { YoutubePlayerProps } from './playerTypes';

const WEB_VIEW_STYLE = { opacity: 0.99 };

/** The embedded player on the phone: the platform's iframe player inside a web view. */
export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  onReady,
  onError,
  onEnded,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      allowWebViewZoom
      webViewStyle={WEB_VIEW_STYLE}
      webViewProps={getOS() === 'android' ? { androidLayerType: 'software' } : undefined}
      onReady={onReady}
      onError={onError}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded();
      }}
    />
  );
}
