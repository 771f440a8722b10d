import { queryOptions } from '@tanstack/react-query';
import { getUserImages, type ImageRecord, type VideoRecord } from '@/services/api/media';
import { handleNetworkErrors } from '@/services/HttpClient';

// Each key holds every input of its request; the lists live only while their step shows them.
export const mediaKeys = {
  all: ['media'] as const,
  pictures: (userId: number) => [...mediaKeys.all, 'pictures', userId] as const,
  videos: (userId: number) => [...mediaKeys.all, 'videos', userId] as const,
};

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
