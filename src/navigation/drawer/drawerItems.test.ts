import type { UserRecord } from '@/services/api/users';
import { drawerItemsFor, webPage } from './drawerItems';

const agent = (identityValidated: boolean) =>
  ({ id: 4, role: 'AGENT', identityValidated, fullName: 'Ana María' }) as UserRecord;

describe('drawer menus', () => {
  it('gives a player six rows and a user without a role the same', () => {
    expect(drawerItemsFor({ id: 1, role: 'PLAYER' } as UserRecord)).toHaveLength(6);
    expect(drawerItemsFor(undefined).map((item) => item.name)).toEqual(
      drawerItemsFor({ id: 1, role: 'PLAYER' } as UserRecord).map((item) => item.name),
    );
  });

  it.each([
    ['DRAWERLIST.HOME', undefined],
    ['DRAWERLIST.PROFILE', undefined],
    ['DRAWERLIST.SEARCH', 'searchScreen'],
    ['DRAWERLIST.MY_DATA', undefined],
    ['DRAWERLIST.MY_PLAYERS', 'myPlayersScreen'],
    ['DRAWERLIST.MY_REPORTS', 'reportsScreen'],
    ['DRAWERLIST.MY_BOARDS', 'boardsScreen'],
    ['DRAWERLIST.MARKET', 'seeOffer'],
    ['DRAWERLIST.VINCULATION', 'vinculationScreen'],
    ['DRAWERLIST.SETTINGS', undefined],
  ])('an unvalidated agent: %s → limitation %s', (name, reason) => {
    const item = drawerItemsFor(agent(false)).find((row) => row.name === name);
    expect(item?.limitation).toBe(reason);
    expect(item?.routeName === undefined).toBe(reason !== undefined);
    const validated = drawerItemsFor(agent(true)).find((row) => row.name === name);
    expect(validated?.limitation).toBeUndefined();
    expect(validated?.routeName).toBeDefined();
  });

  it('gives an institution eleven rows, none checked, and encodes its name in the requests page', () => {
    const items = drawerItemsFor({ id: 8, role: 'CLUB', companyName: 'Club A/B #1' } as UserRecord);
    expect(items).toHaveLength(11);
    expect(items.every((item) => item.limitation === undefined)).toBe(true);
    const requests = items.find((item) => item.name === 'DRAWERLIST.VINCULATION');
    expect(requests?.routeParams).toEqual({
      url: webPage('/8-Club%20A%2FB%20%231/admin/#requests'),
    });
  });
});
