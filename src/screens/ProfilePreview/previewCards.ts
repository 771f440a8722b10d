import type { ComponentType } from 'react';
import CharacteristicsGame from '@/screens/UserProfileV2/components/CharacteristicsGame';
import Description from '@/screens/UserProfileV2/components/Description';
import InterestMarkets from '@/screens/UserProfileV2/components/InterestMarkets';
import Location from '@/screens/UserProfileV2/components/Location';
import PersonalInformation from '@/screens/UserProfileV2/components/PersonalInformation';
import PhysicalInfo from '@/screens/UserProfileV2/components/PhysicalInfo';
import Skills from '@/screens/UserProfileV2/components/Skills';
import { DescriptionFramePreview, HealthFramePreview } from './framePreviews';

/**
 * What the preview page draws under the header and the network row, top to bottom. A profile
 * card joins the page with one entry here: { key, Card }, its Card reading the my-profile store.
 */
export const PREVIEW_CARDS: readonly { key: string; Card: ComponentType }[] = [
  { key: 'frame-filled', Card: DescriptionFramePreview },
  { key: 'frame-empty', Card: HealthFramePreview },
  // The information and physical cards.
  { key: 'location', Card: Location },
  { key: 'personal-information', Card: PersonalInformation },
  { key: 'description', Card: Description },
  { key: 'game', Card: CharacteristicsGame },
  { key: 'skills', Card: Skills },
  { key: 'markets', Card: InterestMarkets },
  { key: 'physical', Card: PhysicalInfo },
];
