import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { getLocaleText } from '@/i18n';
import { LeftArrow } from '@/icons/controls';
import type { AppNavigation } from '@/navigation/NavigationUtils';
import { COLORS } from '@/theme/colors';
import { getOS } from '@/utils/platform';
import { activeIndexFrom, reelBoxStyle, reelItemLayout } from './reelLayout';
import { useReelSize } from './useReelSize';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/** A tip as the wall hands it over; other fields of the record travel along unread. */
export type ReelVideo = Omit<VideoPlayerProps, 'index' | 'isActive'>;

export interface ReelsParams {
  /** The tapped tip first, then the others in their order. */
  videos?: ReelVideo[];
}

const keyOf = (_video: ReelVideo, index: number) => String(index);

/** The wall's tips full screen, one per page, paged vertically; only the page on screen plays. */
export function ReelsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<AppNavigation>();
  const videos = (route.params as ReelsParams | undefined)?.videos ?? [];
  const { height, width } = useReelSize();
  const [activeIndex, setActiveIndex] = useState(0);

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<ReelVideo>[] }) => setActiveIndex(activeIndexFrom(changed)),
    [],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReelVideo> | null | undefined, index: number) =>
      reelItemLayout(height, index),
    [height],
  );
  // Every page stays mounted, so paging back finds its player where it left it.
  const allPages = Math.max(videos.length, 1);

  return (
    <View
      style={[styles.screen, reelBoxStyle(width, height, getOS() === 'android')]}
      testID="reels-screen"
    >
      <FocusAwareStatusBar barStyle="light-content" />
      {videos.length === 0 ? (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.back')}
        >
          <LeftArrow color={COLORS.WHITE} />
        </Pressable>
      ) : (
        <FlatList
          data={videos}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <VideoPlayer {...item} index={index} isActive={index === activeIndex} />
          )}
          pagingEnabled
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          initialNumToRender={allPages}
          maxToRenderPerBatch={allPages}
          windowSize={allPages}
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          // Held to the page height: a box left free on tall narrow screens would grow with its
          // pages and never scroll.
          style={{ height }}
          contentContainerStyle={styles.content}
          testID="reels-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.BACKGROUND_COLOR },
  content: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 39, left: 30, padding: 4 },
});
