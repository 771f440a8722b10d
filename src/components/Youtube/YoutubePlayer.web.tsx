import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BigPlayButton } from '@/icons/badges';
import { YoutubePreview } from './YoutubePreview';
import type { YoutubePlayerProps } from './playerTypes';
import { getLocaleText } from '@/i18n';
import { youtubeEmbedUrl } from './youtubeId';

/**
 * The embedded player in the browser. Until the user asks for the video only its thumbnail is
 * shown, so no page loads the video platform's player by itself.
 */
export function YoutubePlayer({ videoId, width, height, onReady }: YoutubePlayerProps) {
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    onReady();
  }, [onReady]);
  const embedUrl = youtubeEmbedUrl(videoId);
  if (!requested || !embedUrl) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.playVideo')}
        onPress={() => setRequested(true)}
        style={{ width, height }}
      >
        <YoutubePreview videoId={videoId} width={width} height={height} />
        <View style={styles.playButton} pointerEvents="none">
          <BigPlayButton />
        </View>
      </Pressable>
    );
  }
  return (
    <iframe
      title="YouTube video"
      src={`${embedUrl}?autoplay=1&rel=0`}
      width={width}
      height={height}
      style={{ border: 0 }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

const styles = StyleSheet.create({
  playButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
