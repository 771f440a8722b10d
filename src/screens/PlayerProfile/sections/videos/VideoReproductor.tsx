import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppVideo } from '@/components/Video/AppVideo';
import type { VideoHandle, VideoStatus } from '@/components/Video/videoTypes';
import { AppWebView } from '@/components/WebView/AppWebView';
import { getLocaleText } from '@/i18n';
import type { VideoRecord } from '@/services/api/media';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { Logger } from '@/utils/Logger';
import { videoCellOf, videoDimentions } from './videoCell';

export type FailedVideos = number[];

export interface VideoReproductorProps {
  video: VideoRecord;
  setHasError: (update: (failed: FailedVideos) => FailedVideos) => void;
}

/** One video of the row, played according to where it is hosted. */
export function VideoReproductor({ video, setHasError }: VideoReproductorProps) {
  const cell = useMemo(() => videoCellOf(video), [video]);
  const onError = useCallback(
    (error: unknown) => {
      void Logger.logException(error);
      setHasError((failed) => (failed.includes(video.id) ? failed : [...failed, video.id]));
    },
    [setHasError, video.id],
  );

  useEffect(() => {
    if (cell.kind === 'failed') onError(new Error(`Video ${video.id}: ${cell.reason}`));
  }, [cell, onError, video.id]);

  const label = getLocaleText('a11y.playVideo');
  if (cell.kind === 'failed') return null;
  if (cell.kind === 'player')
    return <UploadedVideo uri={cell.uri} label={label} onError={onError} />;
  return (
    <AppWebView
      source={cell.source}
      title={label}
      transparent={cell.embedded}
      width={videoDimentions.width}
      height={videoDimentions.height}
      style={cell.embedded ? styles.embedded : undefined}
      onError={(error) => onError(new Error(`Video ${video.id}: ${error.message}`))}
      testID={`video-cell-${video.id}`}
    />
  );
}

function UploadedVideo({
  uri,
  label,
  onError,
}: {
  uri: string;
  label: string;
  onError: (error: unknown) => void;
}) {
  const player = useRef<VideoHandle>(null);
  const currentTab = usePlayerProfileStore((state) => state.currentTab);

  // Leaving the summary stops the video and takes it back to its start.
  useEffect(() => {
    if (currentTab !== 0) {
      player.current?.pause();
      player.current?.seek(0);
    }
  }, [currentTab, uri]);

  const onStatus = (status: VideoStatus) => {
    if (status.type === 'playing' && status.positionMs === 0) {
      void player.current?.presentFullscreen();
    } else if (status.type === 'error') {
      onError(new Error(`Video ${uri}: ${status.message}`));
    }
  };

  return (
    <AppVideo
      ref={player}
      uri={uri}
      width={videoDimentions.width}
      height={videoDimentions.height}
      contentFit="contain"
      nativeControls
      accessibilityLabel={label}
      onStatus={onStatus}
      testID="video-cell-player"
    />
  );
}

const styles = StyleSheet.create({
  // The embedded player's own frame edge stays out of sight.
  embedded: { marginTop: -2, marginLeft: -2 },
});
