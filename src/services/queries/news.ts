import { queryOptions } from '@tanstack/react-query';
import { getNewsById, getNewsUser } from '@/services/api/media';

// Each key holds every input of its request; the signed-in user is the cache's own.
export const newsKeys = {
  all: ['news'] as const,
  article: (newsId: number) => [...newsKeys.all, 'article', newsId] as const,
  userNews: () => [...newsKeys.all, 'user'] as const,
};

/**
 * One article by its id: null when the backend no longer has it. The news screen reports a
 * failure itself (logged, and a modal that leaves). Nothing outlives the screens showing it.
 */
export const newsArticleQuery = (newsId: number) =>
  queryOptions({
    queryKey: newsKeys.article(newsId),
    queryFn: async () => (await getNewsById(newsId)) ?? null,
    gcTime: 0,
  });

/** The signed-in user's news with their read counts; a failure changes nothing on screen. */
export const userNewsQuery = () =>
  queryOptions({
    queryKey: newsKeys.userNews(),
    queryFn: async () => (await getNewsUser()) ?? [],
    gcTime: 0,
  });
