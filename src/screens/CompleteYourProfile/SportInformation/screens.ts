import type { ComponentType } from 'react';
import { VinculationShareScreen } from '@/screens/Vinculation/VinculationShareScreen';
import { StandInScreen } from '@/navigation/StandInScreen';
import { ActualTeam } from './ActualTeam/ActualTeam';
import { Condition } from './Condition/Condition';
import { GameDetails } from './GameDetails/GameDetails';

// The section's routes in stack order; a step that lands replaces its stand-in on its line.
export const SPORT_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: 'GameDetails', component: GameDetails },
  { name: 'ActualTeam', component: ActualTeam },
  { name: 'Condition', component: Condition },
  { name: 'Representation', component: StandInScreen },
  { name: 'NationalSelection', component: StandInScreen },
  // The vinculation share page, as the vinculation stack registers it; no step opens it here.
  { name: 'VinculationShare', component: VinculationShareScreen },
];
