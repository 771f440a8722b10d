import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Share } from '@/icons/actions';
import { NavigationUtils, type AppNavigation } from '@/navigation/NavigationUtils';
import { ShareUtils } from '@/navigation/ShareUtils';
import { getNewsUser, newsAddView, type NewsRecord } from '@/services/api/media';
import { Button, RoundedButton } from './Buttons';
import { NewsActions, NewsCounters, useNewsLikes } from './NewsFigures';
import { Text } from './Text';

export interface NewsProps {
  news: NewsRecord;
  /** Receives the fresh news list after the article was marked read. */
  setNews?: (news: NewsRecord[]) => void;
}

const WIDTH = 280;
const HEIGHT = 380;

/**
 * Marks the article read, refreshes the caller's list, then opens it; a failed step ends the
 * sequence there without a word.
 */
export async function addingView(
  navigation: AppNavigation,
  news: NewsRecord,
  setNews?: (news: NewsRecord[]) => void,
): Promise<void> {
  try {
    await newsAddView({ newsId: news.id });
    const fresh = await getNewsUser();
    setNews?.(fresh);
    NavigationUtils.openNews(navigation, news);
  } catch {
    // Reading the article is a courtesy call: nothing to tell the person.
  }
}

/** A news article's 280 × 380 card: picture, texts, counters, like, share and "more info". */
export function News({ news, setNews }: NewsProps) {
  const navigation = useNavigation<AppNavigation>();
  // Seeded once: a new record does not reset what the presses have counted.
  const [likes, onLiked] = useNewsLikes(news.likes);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {news.image ? (
          <Image
            source={{ uri: news.image }}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <LinearGradient
          colors={['transparent', COLORS.DARK_GRAY]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.body}>
        <Text bold uppercase size={12} color={COLORS.PRIMARY}>
          {news.section}
        </Text>
        <Text bold uppercase size={18} numberOfLines={2} style={styles.title}>
          {news.title}
        </Text>
        <Text size={12} color={COLORS.SECONDARY_TEXT} numberOfLines={2}>
          {news.extendedShortText}
        </Text>
        <NewsCounters
          look="card"
          likes={likes}
          recordLikes={news.likes ?? 0}
          reads={news.read ?? 0}
        />
        <NewsActions
          look="card"
          newsId={news.id}
          isLiked={news.isLiked ?? false}
          onLiked={onLiked}
          share={
            <RoundedButton
              accessibilityLabel={getLocaleText('shares.share')}
              onPress={() => ShareUtils.shareNews(navigation, news.id)}
              style={styles.share}
            >
              <Share size={25} color={COLORS.WHITE} />
            </RoundedButton>
          }
        >
          <Button
            title={getLocaleText('news.readMore')}
            titleColor={COLORS.BLACK}
            onPress={() => void addingView(navigation, news, setNews)}
            style={styles.more}
          />
        </NewsActions>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.DARK_GRAY,
  },
  picture: { height: HEIGHT / 3 },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { marginVertical: 6 },
  share: { marginLeft: 12 },
  more: { flex: 1, marginLeft: 12 },
});
