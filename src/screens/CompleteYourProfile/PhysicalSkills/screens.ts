import type { ComponentType } from 'react';
import { ROUTES } from '@/navigation/routeNames';
import { StandInScreen } from '@/navigation/StandInScreen';
import { MainCharacteristics } from './MainCharacteristics/MainCharacteristics';

const { MAIN_CHARACTERISTICS, VELOCITY_METRICS } = ROUTES.PHYSICALSKILLS_STACK;

// The section's routes in stack order; a step that lands replaces its stand-in on its line.
export const PHYSICAL_SKILLS_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: MAIN_CHARACTERISTICS, component: MainCharacteristics },
  { name: VELOCITY_METRICS, component: StandInScreen },
];
