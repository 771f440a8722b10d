import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { showTabFirstScreen } from './tabFirstScreen';

type Tabs = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>;

const HUB = 'MOSAICS_SCREEN';
const BACK_TO_HUB = { state: { index: 0, routes: [{ name: HUB }] } };

function tabsWith(route: { params?: object; state?: { routes: { name: string }[] } }) {
  const navigate = jest.fn();
  const tabs = {
    getState: () => ({
      routes: [
        { key: 'other', name: 'WALL' },
        { key: 'wizard', name: 'Wizard', ...route },
      ],
    }),
    navigate,
  } as unknown as Tabs;
  return { tabs, navigate };
}

describe('showTabFirstScreen', () => {
  it.each([
    ['a stack never moved, opened at its hub', { params: { userId: 1 } }, undefined],
    ['a stack at its hub alone', { state: { routes: [{ name: HUB }] } }, undefined],
    [
      'a stack entered straight into a section, never moved',
      { params: { userId: 1, screen: 'StackCurrentSeason' } },
      BACK_TO_HUB,
    ],
    [
      'a stack entered straight into a section, which moved',
      { params: { screen: 'StackHealth' }, state: { routes: [{ name: 'StackHealth' }] } },
      BACK_TO_HUB,
    ],
    [
      'a section opened from the hub',
      { state: { routes: [{ name: HUB }, { name: 'StackHealth' }] } },
      BACK_TO_HUB,
    ],
  ])('%s', (_, route, params) => {
    const { tabs, navigate } = tabsWith(route);
    showTabFirstScreen(tabs, 'wizard', HUB);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Wizard', params);
  });

  it('does nothing for a tab the navigator no longer holds', () => {
    const { tabs, navigate } = tabsWith({});
    showTabFirstScreen(tabs, 'gone', HUB);
    expect(navigate).not.toHaveBeenCalled();
  });
});
