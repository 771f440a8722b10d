import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routeNames';

export type HubNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Back to the wizard's hub, closing the section's stack with whatever it held. `navigate` would
 * push a second hub on top of the section; `popTo` returns to the one below it, or puts the hub
 * in place of the section when the wizard was entered straight into one. Every step of every
 * section leaves through here.
 */
export function backToHub(navigation: HubNavigation): void {
  navigation.dispatch(StackActions.popTo(ROUTES.MOSAICS));
}
