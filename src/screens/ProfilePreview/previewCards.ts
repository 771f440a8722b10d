import type { ComponentType } from 'react';
import Sports from '@/screens/UserProfileV2/components/Sports';
import Stars from '@/screens/UserProfileV2/components/Stars';
import Statistics from '@/screens/UserProfileV2/components/Statistics';
import SwitchComponent from '@/screens/UserProfileV2/components/SwitchComponent';
import Videos from '@/screens/UserProfileV2/components/Videos';
import { ActionButtonsPreview, SwipeableMatchPreview } from './compositePreviews';
import { DescriptionFramePreview, HealthFramePreview } from './framePreviews';

/**
 * What the preview page draws under the header and the network row, top to bottom. A profile
 * card joins the page with one entry here: { key, Card }, its Card reading the my-profile store.
 */
export const PREVIEW_CARDS: readonly { key: string; Card: ComponentType }[] = [
  { key: 'frame-filled', Card: DescriptionFramePreview },
  { key: 'frame-empty', Card: HealthFramePreview },
  // The owner's and the visitor's action row, counters, switch, sports section and videos.
  { key: 'actions', Card: ActionButtonsPreview },
  { key: 'statistics', Card: Statistics },
  { key: 'open-to-change', Card: SwitchComponent },
  { key: 'sports', Card: Sports },
  { key: 'videos', Card: Videos },
  { key: 'stars', Card: Stars },
  { key: 'swipeable-match', Card: SwipeableMatchPreview },
];
