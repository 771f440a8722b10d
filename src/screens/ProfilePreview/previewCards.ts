import { createElement, type ComponentType } from 'react';
import CharacteristicsGame from '@/screens/UserProfileV2/components/CharacteristicsGame';
import Description from '@/screens/UserProfileV2/components/Description';
import InterestMarkets from '@/screens/UserProfileV2/components/InterestMarkets';
import Location from '@/screens/UserProfileV2/components/Location';
import PersonalInformation from '@/screens/UserProfileV2/components/PersonalInformation';
import PhysicalInfo from '@/screens/UserProfileV2/components/PhysicalInfo';
import Skills from '@/screens/UserProfileV2/components/Skills';
import Sports from '@/screens/UserProfileV2/components/Sports';
import Stars from '@/screens/UserProfileV2/components/Stars';
import Statistics from '@/screens/UserProfileV2/components/Statistics';
import SwitchComponent from '@/screens/UserProfileV2/components/SwitchComponent';
import Videos from '@/screens/UserProfileV2/components/Videos';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';
import { ActionButtonsPreview, SwipeableMatchPreview } from './compositePreviews';
import { DescriptionFramePreview, HealthFramePreview } from './framePreviews';
import { SkillStoryPreview } from './skillStoryPreview';

/** A card drawn only once the store holds a profile: a failed first load leaves none to show. */
function withRecord(Card: ComponentType): ComponentType {
  function Loaded() {
    const loaded = useUserProfileV2Store((state) => state.id !== null);
    return loaded ? createElement(Card) : null;
  }
  Loaded.displayName = `WithRecord(${Card.name})`;
  return Loaded;
}

/**
 * What the preview page draws under the header and the network row, top to bottom. A profile
 * card joins the page with one entry here: { key, Card }, its Card reading the my-profile store.
 */
export const PREVIEW_CARDS: readonly { key: string; Card: ComponentType }[] = [
  { key: 'frame-filled', Card: DescriptionFramePreview },
  { key: 'frame-empty', Card: HealthFramePreview },
  // The information and physical cards.
  { key: 'location', Card: withRecord(Location) },
  { key: 'personal-information', Card: withRecord(PersonalInformation) },
  { key: 'description', Card: withRecord(Description) },
  { key: 'game', Card: withRecord(CharacteristicsGame) },
  { key: 'skills', Card: withRecord(Skills) },
  { key: 'markets', Card: withRecord(InterestMarkets) },
  { key: 'physical', Card: withRecord(PhysicalInfo) },
  // The owner's and the visitor's action row, counters, switch, sports section and videos.
  { key: 'actions', Card: ActionButtonsPreview },
  { key: 'statistics', Card: withRecord(Statistics) },
  { key: 'open-to-change', Card: withRecord(SwitchComponent) },
  { key: 'sports', Card: withRecord(Sports) },
  { key: 'videos', Card: withRecord(Videos) },
  { key: 'stars', Card: withRecord(Stars) },
  { key: 'swipeable-match', Card: SwipeableMatchPreview },
  { key: 'skill-stories', Card: SkillStoryPreview },
];
