import type { ComponentType } from 'react';
import { StandInScreen } from '@/navigation/StandInScreen';
import type { FirstStepsRoute } from './constants';

/** The questionnaire's screens in stack order; the first opens first. */
export const FIRST_STEPS_SCREENS: readonly { name: FirstStepsRoute; component: ComponentType }[] = [
  { name: 'Role', component: StandInScreen },
  { name: 'Genre', component: StandInScreen },
  { name: 'Birthday', component: StandInScreen },
  { name: 'Sizes', component: StandInScreen },
  { name: 'TypePlayer', component: StandInScreen },
  { name: 'Position', component: StandInScreen },
  { name: 'Country', component: StandInScreen },
  { name: 'Phone', component: StandInScreen },
  { name: 'Congratulations', component: StandInScreen },
];
