import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * A press on a tab that holds a stack shows the stack's first screen, focused or not. Other
 * screens open the tab straight into one of its inner screens, which leaves nothing below it for
 * the tab bar's own "pop to top", and keeps that inner screen in the tab's params. So the tab is
 * opened with its own params and, unless it shows its first screen alone already, with a stack of
 * that screen alone. (A stack that never moved since it mounted has no state in the tab's route:
 * it still shows what the params named.)
 */
export function showTabFirstScreen(
  tabs: Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>,
  tabKey: string,
  firstScreen: string,
): void {
  const tab = tabs.getState().routes.find((route) => route.key === tabKey);
  if (!tab) return;
  const inner = tab.state;
  const named = tab.params !== undefined && ('screen' in tab.params || 'state' in tab.params);
  const atFirst = inner
    ? inner.routes.length === 1 && inner.routes[0]?.name === firstScreen
    : !named;
  tabs.navigate(
    tab.name,
    atFirst ? undefined : { state: { index: 0, routes: [{ name: firstScreen }] } },
  );
}
