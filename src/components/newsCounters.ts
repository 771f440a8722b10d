import { getLocaleText } from '@/i18n';

const plural = (singular: boolean) => ({ plural: singular ? '' : 's' });

/**
 * "like"/"likes" after a count. The screen says "likes" for none, the card "like"; both follow
 * the record's own count, not the one shown after a press.
 */
export function likesLabel(recordLikes: number, zero: 'singular' | 'plural'): string {
  const singular = recordLikes === 1 || (recordLikes === 0 && zero === 'singular');
  return getLocaleText('news.likes', plural(singular));
}

/** "read"/"reads" after a count: none and one are singular. */
export function readsLabel(reads: number): string {
  return getLocaleText('news.reads', plural(reads === 0 || reads === 1));
}
