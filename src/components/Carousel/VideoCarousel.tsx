import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { PlayIcon } from '@/icons/wall';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

/** What a thumbnail needs of a video; the reels screen receives the whole records. */
export interface CarouselVideo {
  id: number | string;
  title?: string | null;
  photoVideo?: string | null;
  urlVideo: string;
  internalUri?: string;
}

export interface VideoCarouselProps<T extends CarouselVideo> {
  videos: readonly T[];
}

/** The list with the pressed video first and the others in their order. */
export function withFirst<T>(videos: readonly T[], index: number): T[] {
  if (index < 0 || index >= videos.length) return [...videos];
  return [videos[index], ...videos.slice(0, index), ...videos.slice(index + 1)];
}

const SHADE = ['transparent', COLORS.BLACK] as const;

function Thumbnail({ video, onPlay }: { video: CarouselVideo; onPlay: () => void }) {
  const title = video.title ?? '';
  return (
    <View style={styles.thumbnail} testID={`video-thumbnail-${video.id}`}>
      {video.photoVideo ? (
        <Image source={{ uri: video.photoVideo }} style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          title ? `${getLocaleText('a11y.playVideo')}: ${title}` : getLocaleText('a11y.playVideo')
        }
        onPress={onPlay}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <PlayIcon />
      </Pressable>
      <View style={styles.caption}>
        <View style={styles.dot} />
        <Text bolder size={12} numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

function VideoCarouselView<T extends CarouselVideo>({ videos }: VideoCarouselProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="video-carousel"
    >
      {videos.map((video, index) => (
        <Thumbnail
          key={String(video.id)}
          video={video}
          onPlay={() => navigation.navigate(ROUTES.REELS, { videos: withFirst(videos, index) })}
        />
      ))}
    </ScrollView>
  );
}

/** A row of short-video thumbnails; playing one opens the reels with it first. */
export const VideoCarousel = memo(VideoCarouselView) as typeof VideoCarouselView;

const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: 20 },
  thumbnail: {
    width: 120,
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_325,
  },
  play: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  caption: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.PRIMARY },
  title: { flexShrink: 1 },
});
