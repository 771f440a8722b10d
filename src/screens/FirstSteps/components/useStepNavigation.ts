import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The questionnaire's stack, navigated by route name. */
export const useStepNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
