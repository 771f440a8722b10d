import type { ComponentType } from 'react';
import { DescriptionFramePreview, HealthFramePreview } from './framePreviews';
import { SkillStoryPreview } from './skillStoryPreview';

/**
 * What the preview page draws under the header and the network row, top to bottom. A profile
 * card joins the page with one entry here: { key, Card }, its Card reading the my-profile store.
 */
export const PREVIEW_CARDS: readonly { key: string; Card: ComponentType }[] = [
  { key: 'frame-filled', Card: DescriptionFramePreview },
  { key: 'frame-empty', Card: HealthFramePreview },
  { key: 'skill-stories', Card: SkillStoryPreview },
];
