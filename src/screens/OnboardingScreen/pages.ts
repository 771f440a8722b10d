import type { ComponentType } from 'react';
import { ConnectPicture, SearchPicture, ShowYourselfPicture, WelcomePicture } from './img/pages';
import type { TextKey } from '@/i18n';

export interface OnboardingPage {
  Picture: ComponentType;
  subtitle: TextKey;
  description: TextKey;
}

/** The four pages, in the order they show. */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    Picture: WelcomePicture,
    subtitle: 'onboarding.page1.subtitle',
    description: 'onboarding.page1.description',
  },
  {
    Picture: ShowYourselfPicture,
    subtitle: 'onboarding.page2.subtitle',
    description: 'onboarding.page2.description',
  },
  {
    Picture: SearchPicture,
    subtitle: 'onboarding.page3.subtitle',
    description: 'onboarding.page3.description',
  },
  {
    Picture: ConnectPicture,
    subtitle: 'onboarding.page4.subtitle',
    description: 'onboarding.page4.description',
  },
];
