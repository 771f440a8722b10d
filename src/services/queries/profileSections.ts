import { queryOptions } from '@tanstack/react-query';
import {
  getPlayerHealth,
  getSocialNetworks,
  type ContactInfoRecord,
  type NutritionRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';

// The records are the signed-in user's own: the cache is that user's alone.
export const profileSectionKeys = {
  all: ['profileSections'] as const,
  contactInfo: () => [...profileSectionKeys.all, 'contactInfo'] as const,
  nutrition: () => [...profileSectionKeys.all, 'nutrition'] as const,
};

/**
 * The contact record of the social-networks step. `read` is the section's own reader (its context
 * keeps what it read); failures go to `handleNetworkErrors`.
 */
export const contactInfoQuery = (read: () => Promise<ContactInfoRecord> = getSocialNetworks) =>
  queryOptions({
    queryKey: profileSectionKeys.contactInfo(),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
  });

/**
 * The nutrition record of the health section's first step, read through the section's own reader;
 * failures go to `handleNetworkErrors`.
 */
export const nutritionQuery = (
  read: () => Promise<NutritionRecord> = async () => (await getPlayerHealth()) ?? {},
) =>
  queryOptions({
    queryKey: profileSectionKeys.nutrition(),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
  });
