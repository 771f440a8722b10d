import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ROUTES } from '@/navigation/routeNames';
import type { FirstStepsParamList, FirstStepsRoute } from '../constants';

export interface StepNavigation {
  navigate(route: FirstStepsRoute): void;
  navigate(
    route: typeof ROUTES.INPROGRESS,
    params: FirstStepsParamList[typeof ROUTES.INPROGRESS],
  ): void;
}

/**
 * Moves between the questionnaire's routes by name. A route already in the stack is gone back
 * to, not opened a second time, so each question lives once however the person moves around.
 */
export function stepNavigationOf(navigation: NavigationProp<FirstStepsParamList>): StepNavigation {
  return {
    navigate: (route: keyof FirstStepsParamList, params?: { url: string }) => {
      if (route === ROUTES.INPROGRESS) navigation.navigate(route, params!, { pop: true });
      else navigation.navigate(route, undefined, { pop: true });
    },
  };
}

export function useStepNavigation(): StepNavigation {
  const navigation = useNavigation<NavigationProp<FirstStepsParamList>>();
  return useMemo(() => stepNavigationOf(navigation), [navigation]);
}
