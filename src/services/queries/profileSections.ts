import { queryOptions } from '@tanstack/react-query';
import {
  getPhysicalSkills,
  getPlayerHealth,
  getPlayerInjuries,
  getSocialNetworks,
  type ContactInfoRecord,
  type InjuryRecord,
  type NutritionRecord,
  type PhysicalSkillsRecord,
} from '@/services/api/profileSections';
import { handleNetworkErrors } from '@/services/HttpClient';

// The records are the signed-in user's own: the cache is that user's alone.
export const profileSectionKeys = {
  all: ['profileSections'] as const,
  contactInfo: () => [...profileSectionKeys.all, 'contactInfo'] as const,
  nutrition: () => [...profileSectionKeys.all, 'nutrition'] as const,
  injuries: () => [...profileSectionKeys.all, 'injuries'] as const,
  // Per step: the section's first step stays mounted under the second, and each step takes only
  // the loads it asked for.
  physicalSkills: (step: 1 | 2) => [...profileSectionKeys.all, 'physicalSkills', step] as const,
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

/** The newest injury, or the empty list the backend answered when it holds none. */
export type InjuryReply = InjuryRecord | readonly InjuryRecord[];

/**
 * The injury of the health section's second step, read through the section's own reader;
 * failures go to `handleNetworkErrors`.
 */
export const injuriesQuery = (
  read: () => Promise<InjuryReply> = async () => {
    const injuries = await getPlayerInjuries();
    return injuries.length > 0 ? injuries[0] : injuries;
  },
) =>
  queryOptions({
    queryKey: profileSectionKeys.injuries(),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
  });

/**
 * The physical-skills record as one of the section's two steps loads it, through the section's
 * own reader; failures go to `handleNetworkErrors`.
 */
export const physicalSkillsQuery = (
  step: 1 | 2,
  read: () => Promise<PhysicalSkillsRecord> = async () => (await getPhysicalSkills()) ?? {},
) =>
  queryOptions({
    queryKey: profileSectionKeys.physicalSkills(step),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
  });
