import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Eye, Like } from '@/icons/actions';
import { LikeNewsButton } from './Buttons';
import { likesLabel, readsLabel } from './newsCounters';
import { Text } from './Text';

/** The card draws its figures small and grey; the article screen at its text's own size. */
export type NewsLook = 'card' | 'article';

const LOOKS = {
  card: { likeIcon: 26, eyeIcon: 30, textSize: 12, textColor: COLORS.SECONDARY_TEXT },
  article: { likeIcon: 24, eyeIcon: 24, textSize: undefined, textColor: undefined },
} as const;

/** Seeded once from the record: a press moves it with the backend's answer, never ahead of it. */
export function useNewsLikes(recordLikes: number | null | undefined) {
  const [likes, setLikes] = useState(recordLikes ?? 0);
  const onLiked = (liked: boolean) => setLikes((count) => count + (liked ? 1 : -1));
  return [likes, onLiked] as const;
}

interface CountersProps {
  look: NewsLook;
  likes: number;
  /** The record's own count, which picks "like" or "likes". */
  recordLikes: number;
  reads: number;
}

/** The likes and reads of an article, each with its icon. */
export function NewsCounters({ look, likes, recordLikes, reads }: CountersProps) {
  const { likeIcon, eyeIcon, textSize, textColor } = LOOKS[look];
  const own = look === 'card' ? cardStyles : articleStyles;
  // None likes: the card says "like", the article "likes".
  const zero = look === 'card' ? 'singular' : 'plural';
  const figure = (icon: ReactNode, text: string, testID: string) => (
    <View style={own.counter}>
      {icon}
      <Text
        size={textSize}
        color={textColor}
        style={own.count}
        testID={look === 'article' ? testID : undefined}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View style={own.counters}>
      {figure(
        <Like size={likeIcon} color={COLORS.SECONDARY_TEXT} />,
        `${likes} ${likesLabel(recordLikes, zero)}`,
        'news-likes',
      )}
      {figure(
        <Eye size={eyeIcon} color={COLORS.SECONDARY_TEXT} />,
        `${reads} ${readsLabel(reads)}`,
        'news-reads',
      )}
    </View>
  );
}

interface ActionsProps {
  look: NewsLook;
  newsId: number;
  isLiked: boolean;
  onLiked(liked: boolean): void;
  /** The share button, as each place draws its own. */
  share: ReactNode;
  /** The row's last button ("more info", "visit the site"), if any. */
  children?: ReactNode;
}

/** Like, share and the article's own button, in one row. */
export function NewsActions({ look, newsId, isLiked, onLiked, share, children }: ActionsProps) {
  const own = look === 'card' ? cardStyles : articleStyles;
  return (
    <View style={own.actions}>
      <LikeNewsButton Id={newsId} isLiked={isLiked} border onLiked={onLiked} />
      {share}
      {children}
    </View>
  );
}

const cardStyles = StyleSheet.create({
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: { marginLeft: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});

const articleStyles = StyleSheet.create({
  counters: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  count: { marginLeft: 8 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
    marginBottom: 24,
  },
});
