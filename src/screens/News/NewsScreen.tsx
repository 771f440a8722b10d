import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { ScrollViewKVX, Text } from '@/components';
import { Button, ShareButton } from '@/components/Buttons';
import { HtmlView } from '@/components/HtmlView';
import { NewsActions, NewsCounters, useNewsLikes } from '@/components/NewsFigures';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import type { AppNavigation } from '@/navigation/NavigationUtils';
import { ShareUtils } from '@/navigation/ShareUtils';
import type { NewsRecord } from '@/services/api/media';
import { loadNow } from '@/services/queries/useReload';
import { newsArticleQuery, userNewsQuery } from '@/services/queries/news';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { openUrl } from '@/navigation/openUrl';

export interface NewsParams {
  news?: NewsRecord;
  newsId?: number | string;
}

/** The body's width: the whole part of the window's width, times 0.9, in whole pixels. */
export const bodyWidthFor = (windowWidth: number) => Math.floor(Math.floor(windowWidth) * 0.9);

/** 30 % of the screen, at least 250, at most a third of the window. */
export function headerHeightFor(screenHeight: number, windowHeight: number) {
  return Math.min(Math.max(screenHeight * 0.3, 250), windowHeight / 3);
}

function unavailable(navigation: AppNavigation, title: string) {
  const { openModal, closeModal } = useAppStore.getState();
  openModal({
    title,
    buttons: [
      {
        text: getLocaleText('modals.closeButton'),
        theme: 'primary',
        onPress: () => {
          closeModal();
          navigation.goBack();
        },
      },
    ],
  });
}

/** The article given, or the one its id names once the backend has answered. */
function useArticle(navigation: AppNavigation, params: NewsParams | undefined) {
  const given = params?.news;
  const newsId = given ? undefined : params?.newsId;
  const byId = newsArticleQuery(Number(newsId));
  // Only the article the screen names now is drawn: a reply for an id it has left is dropped.
  const fetched = useQuery({ ...byId, enabled: false }, queryClient);
  useEffect(() => {
    if (newsId !== undefined && newsId !== null) void loadNow(newsArticleQuery(Number(newsId)));
  }, [newsId]);
  useEachReply(
    fetched,
    (record) => {
      if (!record) unavailable(navigation, getLocaleText('news.unavailableNews'));
    },
    (error) => {
      void Logger.logException(error);
      unavailable(navigation, getLocaleText('news.problemLoadingNews'));
    },
  );
  if (given) return given;
  return newsId === undefined || newsId === null ? undefined : (fetched.data ?? undefined);
}

/** A news article: picture header, author, counters, like, share, its source page and body. */
export function NewsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<{ News: NewsParams }, 'News'>>();
  const article = useArticle(navigation, params);
  // Keyed by the article: another one starts from its own counters.
  return article ? <Article key={article.id} article={article} navigation={navigation} /> : null;
}

function Article({ article, navigation }: { article: NewsRecord; navigation: AppNavigation }) {
  const window = useWindowDimensions();
  const [likes, onLiked] = useNewsLikes(article.likes);
  const [reads, setReads] = useState(article.views ?? 0);

  // The user's own row of the article, asked for each time it opens, holds the newest read count.
  const userNews = useQuery({ ...userNewsQuery(), enabled: false }, queryClient);
  useEffect(() => {
    void loadNow(userNewsQuery());
  }, [article.id]);
  useEachReply(userNews, (rows) => {
    const mine = rows.find((row) => row.id === article.id);
    if (mine && typeof mine.views === 'number') setReads(mine.views);
  });

  const headerHeight = headerHeightFor(Dimensions.get('screen').height, window.height);
  const link = article.linkNote;

  return (
    <ScrollViewKVX style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.header, { height: headerHeight }]}>
        {article.image ? (
          <Image
            source={{ uri: article.image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <LinearGradient colors={['transparent', COLORS.BLACK]} style={StyleSheet.absoluteFill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('back')}
          onPress={() => navigation.goBack()}
          hitSlop={12}
          style={styles.back}
        >
          <Glyph name="arrow-left" size={24} color={COLORS.WHITE} />
        </Pressable>
        <View style={styles.headline}>
          <Text bold uppercase size={12} align="center" style={styles.section}>
            {article.section}
          </Text>
          <Text bold uppercase size={24} align="center" accessibilityRole="header">
            {article.title}
          </Text>
          <View style={styles.bar} />
        </View>
      </View>

      <View style={styles.author}>
        <View style={styles.ring}>
          {article.avatarNote ? (
            <Image
              source={{ uri: article.avatarNote }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <Text bold uppercase size={16} style={styles.authorName}>
          {article.author}
        </Text>
      </View>

      <NewsCounters look="article" likes={likes} recordLikes={article.likes ?? 0} reads={reads} />

      <NewsActions
        look="article"
        newsId={article.id}
        isLiked={article.isLiked ?? false}
        onLiked={onLiked}
        share={
          <ShareButton
            style={styles.share}
            onPress={() => ShareUtils.shareNews(navigation, article.id)}
          />
        }
      >
        {ValidationUtils.isEmpty(link) ? null : (
          <Button
            title={getLocaleText('news.visitSite')}
            titleColor={COLORS.BLACK}
            onPress={() => void openUrl(link, true)}
            style={styles.visit}
          />
        )}
      </NewsActions>

      <HtmlView html={article.extendedText ?? ''} contentWidth={bodyWidthFor(window.width)} />
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingBottom: 40 },
  header: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
  headline: { width: '70%', alignItems: 'center' },
  section: { letterSpacing: 0.86, marginBottom: 8 },
  bar: { width: 100, height: 4, backgroundColor: COLORS.PRIMARY, marginTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginTop: 16 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  authorName: { marginLeft: 12, flexShrink: 1 },
  share: { marginLeft: 12 },
  visit: { marginLeft: 12, flex: 1 },
});
