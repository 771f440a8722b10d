import { queryOptions } from '@tanstack/react-query';
import {
  getPhysicalSkills,
  getPlayerHealth,
  getPlayerInjuries,
  getProfileSections,
  getSocialNetworks,
  getUserTrajectories,
  type ContactInfoRecord,
  type InjuryRecord,
  type NutritionRecord,
  type PersonalInfoRecord,
  type PhysicalSkillsRecord,
  type ProfileSectionRecord,
  type TrajectoryRecord,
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

// ── The career, the current season, the hub and the personal section ───────────────────────────

/** The career, the season, the hub's completion and the personal working copy's record. */
export const wizardKeys = {
  all: [...profileSectionKeys.all, 'wizard'] as const,
  trajectories: () => [...wizardKeys.all, 'trajectories'] as const,
  seasonMonth: (year: string, month: string) =>
    [...wizardKeys.all, 'seasonMonth', year, month] as const,
  completion: () => [...wizardKeys.all, 'completion'] as const,
  /** The wizard's working copy's read; the identity step's store reads the record on its own. */
  personalCopy: () => [...wizardKeys.all, 'personalCopy'] as const,
};

/**
 * The career's past clubs; failures go to `handleNetworkErrors`. Each reply renews the list on
 * screen, also one equal to the last, and nothing outlives the section.
 */
export const trajectoriesQuery = () =>
  queryOptions({
    queryKey: wizardKeys.trajectories(),
    queryFn: async (): Promise<TrajectoryRecord[]> => (await getUserTrajectories()) ?? [],
    meta: { onError: handleNetworkErrors },
    structuralSharing: false,
    gcTime: 0,
  });

/**
 * One month of the player's matches, read through the section's own reader (year and month as
 * the texts the request carries); failures go to `handleNetworkErrors`.
 */
export const seasonMonthQuery = <Month>(
  year: string,
  month: string,
  read: (year: string, month: string) => Promise<Month>,
) =>
  queryOptions({
    queryKey: wizardKeys.seasonMonth(year, month),
    queryFn: () => read(year, month),
    meta: { onError: handleNetworkErrors },
    structuralSharing: false,
    gcTime: 0,
  });

/**
 * The hub's completion of each section, read through the hub's reader (which refuses an empty
 * reply); failures go to `handleNetworkErrors`.
 */
export const profileCompletionQuery = (
  read: () => Promise<ProfileSectionRecord[]> = getProfileSections,
) =>
  queryOptions({
    queryKey: wizardKeys.completion(),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
    structuralSharing: false,
  });

/**
 * The personal record as the wizard's working copy takes it, read through the context's reader;
 * failures go to `handleNetworkErrors`. Each reply replaces the working copy, also one equal to
 * the last.
 */
export const personalCopyQuery = (read: () => Promise<PersonalInfoRecord>) =>
  queryOptions({
    queryKey: wizardKeys.personalCopy(),
    queryFn: read,
    meta: { onError: handleNetworkErrors },
    structuralSharing: false,
  });
