import type { ComponentType } from 'react';
import { getLocaleText } from '@/i18n';
import {
  CurrentSeasonIcon,
  HealthIcon,
  HighlightsIcon,
  PersonalInfoIcon,
  PhysicalSkillsIcon,
  SportInfoIcon,
  TrajectoryIcon,
} from '@/icons/sections';
import { SocialNetworksIcon } from '@/icons/stats';
import {
  PROFILE_SECTION_CODES,
  type ProfileSectionCode,
  type ProfileSectionRecord,
} from '@/services/api/profileSections';
import { COLORS } from '@/theme/colors';

/** The section keys in hub order, which is the backend's own order of its section codes. */
export const PROFILE_SECTIONS: readonly ProfileSectionCode[] = PROFILE_SECTION_CODES;

/** The route of each section's stack inside the wizard's stack, in registration order. */
export const SECTION_ROUTES = {
  PERSONALINFO: 'StackPersonalInformation',
  SPORTSINFO: 'StackSportInformation',
  HIGHLIGHTS: 'StackHighlights',
  CURRENTSEASON: 'StackCurrentSeason',
  TRAJECTORY: 'StackTrajectory',
  PHYSICALSKILLS: 'StackPhysicalSkills',
  HEALTH: 'StackHealth',
  SOCIALNETWORKS: 'StackSocialNetworks',
} as const satisfies Record<ProfileSectionCode, string>;

export type SectionRoute = (typeof SECTION_ROUTES)[ProfileSectionCode];

export interface SectionIconProps {
  color?: string;
}

/** One card of the hub. */
export interface ProfileSectionCard {
  title: string;
  icon: ComponentType<SectionIconProps>;
  /** The remaining-time text. */
  subtitle: string;
  color: string;
  /** The completion as the backend sent it (number or numeric text); "0" before any reply. */
  completed: number | string;
  route: SectionRoute;
  section: ProfileSectionCode;
}

interface SectionDefinition {
  section: ProfileSectionCode;
  title: () => string;
  icon: ComponentType<SectionIconProps>;
  color: string;
}

// Literal keys, so each one is checked against the catalogue.
const DEFINITIONS: readonly SectionDefinition[] = [
  {
    section: 'PERSONALINFO',
    title: () => getLocaleText('profileButtonScreen.personalInformation'),
    icon: PersonalInfoIcon,
    color: COLORS.PERSONAL_INFO,
  },
  {
    section: 'SPORTSINFO',
    title: () => getLocaleText('profileButtonScreen.sportInformation'),
    icon: SportInfoIcon,
    color: COLORS.SPORT_INFO,
  },
  {
    section: 'HIGHLIGHTS',
    title: () => getLocaleText('highlights.title'),
    icon: HighlightsIcon,
    color: COLORS.HIGHLIGHTS,
  },
  {
    section: 'TRAJECTORY',
    title: () => getLocaleText('trajectoryInformation.title'),
    icon: TrajectoryIcon,
    color: COLORS.TRAJECTORY,
  },
  {
    section: 'CURRENTSEASON',
    title: () => getLocaleText('profileButtonScreen.currentSeason'),
    icon: CurrentSeasonIcon,
    color: COLORS.CURRENT_SEASON,
  },
  {
    section: 'PHYSICALSKILLS',
    title: () => getLocaleText('profileButtonScreen.physicalSkills'),
    icon: PhysicalSkillsIcon,
    color: COLORS.PHYSICAL_SKILLS,
  },
  {
    section: 'HEALTH',
    title: () => getLocaleText('profileButtonScreen.health'),
    icon: HealthIcon,
    color: COLORS.HEALTH,
  },
  {
    section: 'SOCIALNETWORKS',
    title: () => getLocaleText('profileButtonScreen.socialNetworks'),
    icon: SocialNetworksIcon,
    color: COLORS.SOCIAL_NETWORKS,
  },
];

/**
 * The remaining-time text. Every division keeps the whole part only; exactly 3600 stays in
 * seconds, as the backend's estimates have always read.
 */
export function timeCard(seconds: number): string {
  const unit = getLocaleText('profileButtonScreen.time.seconds');
  if (seconds > 60 && seconds < 3600) {
    return `${Math.trunc(seconds / 60)} min ${seconds % 60} ${unit}`;
  }
  if (seconds > 3600) {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds % 3600) / 60);
    return `${hours} h ${minutes} min ${seconds % 60} ${unit}`;
  }
  return `${seconds} ${unit}`;
}

/** The eight cards with the texts of the language in use, before any reply. */
export function getData(): ProfileSectionCard[] {
  return DEFINITIONS.map(({ section, title, icon, color }) => ({
    title: title(),
    icon,
    subtitle: timeCard(0),
    color,
    completed: '0',
    route: SECTION_ROUTES[section],
    section,
  }));
}

/** A section whose completion reads 100, as a number or as a text. */
export function isCompleted(completed: number | string): boolean {
  return String(completed) === '100';
}

/** The section records; an empty list is a failure (the API client has checked their shape). */
export function readSectionsReply(reply: ProfileSectionRecord[]): ProfileSectionRecord[] {
  if (reply.length === 0) throw new Error('Unexpected profile sections reply');
  return reply;
}

/**
 * The cards with each one's first matching record laid in; a card without a record keeps what it
 * showed, and records of unknown sections are ignored.
 */
export function mergeSections(
  cards: readonly ProfileSectionCard[],
  records: readonly ProfileSectionRecord[],
): ProfileSectionCard[] {
  return cards.map((card) => {
    const record = records.find((row) => row.section === card.section);
    if (!record) return card;
    return {
      ...card,
      // A figure not given leaves what the card showed.
      completed: record.percentageComplete ?? card.completed,
      subtitle: record.remainingTime == null ? card.subtitle : timeCard(record.remainingTime),
    };
  });
}
