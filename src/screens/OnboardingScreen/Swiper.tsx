import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { ONBOARDING_PAGES } from './pages';

const HEIGHT = 500;
const PICTURE = { width: 316, height: 300 };
const LAST = ONBOARDING_PAGES.length - 1;

/**
 * The pictures' size for a window height: the design's on a tall phone, smaller (same shape) on a
 * short one, so the log-in line under the pager stays above the fold.
 */
export function pictureSize(windowHeight: number): { width: number; height: number } {
  const height = Math.min(PICTURE.height, Math.max(180, windowHeight - 400));
  return { width: Math.round((PICTURE.width * height) / PICTURE.height), height };
}

/** The page a horizontal offset rests on, within the first and the last page. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(LAST, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** The onboarding pager: one page per screen width, no wrapping, bar-shaped dots. */
export function Swiper() {
  const { width, height } = useWindowDimensions();
  const picture = pictureSize(height);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));

  return (
    <View
      style={[styles.pager, { height: HEIGHT - (PICTURE.height - picture.height) }]}
      testID="onboarding-pager"
    >
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        // Reachable by keyboard, so the arrow keys can page through it too.
        focusable
        testID="onboarding-pages"
      >
        {ONBOARDING_PAGES.map(({ Picture, subtitle, description }, index) => (
          <View
            key={subtitle}
            style={[styles.page, { width }]}
            testID={`onboarding-page-${index + 1}`}
          >
            <Text size={24} bolder align="center" numberOfLines={2} style={styles.subtitle}>
              {getLocaleText(subtitle)}
            </Text>
            <View style={[styles.picture, picture]}>
              <Picture />
            </View>
            <Text size={12} semiBold align="center" style={styles.description}>
              {getLocaleText(description)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="tablist">
        {ONBOARDING_PAGES.map(({ subtitle }, index) => (
          <View
            key={subtitle}
            testID={`onboarding-dot-${index + 1}`}
            role="tab"
            aria-selected={index === page}
            style={[styles.dot, index === page ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: HEIGHT },
  page: { alignItems: 'center', paddingTop: 16 },
  subtitle: { width: 240, minHeight: 66, lineHeight: 33 },
  picture: { borderRadius: 20, overflow: 'hidden', marginTop: 12 },
  description: { width: 308, height: 32, lineHeight: 16, marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingBottom: 8 },
  dot: { width: 62, height: 3, backgroundColor: 'rgba(0, 176, 116, 0.5)' },
  activeDot: { backgroundColor: '#05D890' },
});
