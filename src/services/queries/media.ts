import { queryOptions } from '@tanstack/react-query';
import {
  getSkillCategories,
  getUserImages,
  getUserSkills,
  type ImageRecord,
  type VideoRecord,
} from '@/services/api/media';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { handleNetworkErrors } from '@/services/HttpClient';

// Each key holds every input of its request; the lists live only while a screen shows them.
export const mediaKeys = {
  all: ['media'] as const,
  skillCategories: () => [...mediaKeys.all, 'skillCategories'] as const,
  pictures: (userId: number) => [...mediaKeys.all, 'pictures', userId] as const,
  videos: (userId: number) => [...mediaKeys.all, 'videos', userId] as const,
  userSkills: (userId: number, categoryId: number | undefined) =>
    [...mediaKeys.all, 'userSkills', userId, categoryId ?? null] as const,
};

/**
 * The skill categories, asked for by each selector as it opens; a failure goes to
 * `handleAllErrors`.
 */
export const skillCategoriesQuery = () =>
  queryOptions({
    queryKey: mediaKeys.skillCategories(),
    queryFn: async () => (await getSkillCategories()) ?? [],
    gcTime: 0,
    meta: { onError: handleAllErrors },
  });

/** The player's pictures; failures go to `handleNetworkErrors`. */
export const picturesQuery = (userId: number) =>
  queryOptions({
    queryKey: mediaKeys.pictures(userId),
    queryFn: async (): Promise<ImageRecord[]> => (await getUserImages(userId)) ?? [],
    meta: { onError: handleNetworkErrors },
    gcTime: 0,
  });

/**
 * The player's videos, read (and ordered) through the step's own reader, which reports its own
 * failures: the player sees none.
 */
export const videosQuery = (userId: number, read: (userId: number) => Promise<VideoRecord[]>) =>
  queryOptions({
    queryKey: mediaKeys.videos(userId),
    queryFn: () => read(userId),
    gcTime: 0,
  });

/** A user's skill videos, of one category or of all; a failure goes to `handleAllErrors`. */
export const userSkillsQuery = (userId: number, categoryId: number | undefined) =>
  queryOptions({
    queryKey: mediaKeys.userSkills(userId, categoryId),
    queryFn: async () => (await getUserSkills(userId, categoryId)) ?? [],
    meta: { onError: handleAllErrors },
    gcTime: 0,
  });
