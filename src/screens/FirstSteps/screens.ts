import type { ComponentType } from 'react';
import { Birthday } from './Birthday';
import type { FirstStepsRoute } from './constants';
import { Congratulations } from './Congratulations';
import { CountryStep } from './CountryStep';
import { Genre } from './Genre';
import { Phone } from './Phone';
import { Position } from './Position';
import { Role } from './Role';
import { Sizes } from './Sizes';
import { TypePlayer } from './TypePlayer';

/** The questionnaire's screens in stack order; the first opens first. */
export const FIRST_STEPS_SCREENS: readonly { name: FirstStepsRoute; component: ComponentType }[] = [
  { name: 'Role', component: Role },
  { name: 'Genre', component: Genre },
  { name: 'Birthday', component: Birthday },
  { name: 'Sizes', component: Sizes },
  { name: 'TypePlayer', component: TypePlayer },
  { name: 'Position', component: Position },
  { name: 'Country', component: CountryStep },
  { name: 'Phone', component: Phone },
  { name: 'Congratulations', component: Congratulations },
];
