import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export interface StepNavigation {
  navigate: (route: string, params?: object) => void;
}

/**
 * Moves between the questionnaire's routes by name. A route already in the stack is gone back
 * to, not opened a second time, so each question lives once however the person moves around.
 */
export function stepNavigationOf(navigation: NavigationProp<ParamListBase>): StepNavigation {
  return { navigate: (route, params) => navigation.navigate(route, params, { pop: true }) };
}

export function useStepNavigation(): StepNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => stepNavigationOf(navigation), [navigation]);
}
