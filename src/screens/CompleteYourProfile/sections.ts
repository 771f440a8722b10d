import type { ComponentType } from 'react';
import { SECTION_ROUTES, type SectionRoute } from './hub/profileSections';
import { CurrentSeasonForms } from './CurrentSeason';
import { HealthForms } from './Health';
import { HighlightsForms } from './Highlights';
import { PersonalInformationForms } from './PersonalInformation';
import { SocialNetworksForms } from './SocialNetworks';
import { PhysicalSkillsForms } from './PhysicalSkills';
import { SportInformationForms } from './SportInformation';
import { TrajectoryForms } from './Trajectory';

// Each section's stack, in registration order. A section that lands replaces its stand-in on
// its own line; until then its card opens the stand-in, so every card opens something.
export const SECTION_SCREENS: readonly { name: SectionRoute; component: ComponentType }[] = [
  { name: SECTION_ROUTES.PERSONALINFO, component: PersonalInformationForms },
  { name: SECTION_ROUTES.SPORTSINFO, component: SportInformationForms },
  { name: SECTION_ROUTES.HIGHLIGHTS, component: HighlightsForms },
  { name: SECTION_ROUTES.CURRENTSEASON, component: CurrentSeasonForms },
  { name: SECTION_ROUTES.TRAJECTORY, component: TrajectoryForms },
  { name: SECTION_ROUTES.PHYSICALSKILLS, component: PhysicalSkillsForms },
  { name: SECTION_ROUTES.HEALTH, component: HealthForms },
  { name: SECTION_ROUTES.SOCIALNETWORKS, component: SocialNetworksForms },
];
