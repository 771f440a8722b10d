import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ImageStyle,
} from 'react-native';
import { youtubeThumbnailUrl } from './youtubeId';

export interface YoutubePreviewProps extends Omit<ImageProps, 'source' | 'style'> {
  videoId?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A video's thumbnail; a malformed id draws the empty box only. */
export const YoutubePreview = memo(function YoutubePreview({
  videoId,
  width,
  height,
  style,
  ...imageProps
}: YoutubePreviewProps) {
  const box = { width: width || 160, height: height || 300 };
  const uri = youtubeThumbnailUrl(videoId);
  if (!uri) return <View testID="youtube-preview-empty" style={[styles.backdrop, box, style]} />;
  return (
    <Image
      testID="youtube-preview"
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={[styles.backdrop, box, style]}
      {...imageProps}
    />
  );
});

const styles = StyleSheet.create({ backdrop: { backgroundColor: '#282828' } });
