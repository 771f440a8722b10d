import type { ComponentType } from 'react';
import { VinculationShareScreen } from '@/screens/Vinculation/VinculationShareScreen';
import { ActualTeam } from './ActualTeam/ActualTeam';
import { Condition } from './Condition/Condition';
import { GameDetails } from './GameDetails/GameDetails';
import { NationalSelection } from './NationalSelection/NationalSelection';
import { Representation } from './Representation/Representation';

// The section's routes in stack order; a step that lands replaces its stand-in on its line.
export const SPORT_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: 'GameDetails', component: GameDetails },
  { name: 'ActualTeam', component: ActualTeam },
  { name: 'Condition', component: Condition },
  { name: 'Representation', component: Representation },
  { name: 'NationalSelection', component: NationalSelection },
  // The vinculation share page, as the vinculation stack registers it; no step opens it here.
  { name: 'VinculationShare', component: VinculationShareScreen },
];
