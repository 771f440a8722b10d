import { linking, stateFromPath } from './linking';

describe('news links', () => {
  it('open the article above the signed-in home', () => {
    expect(stateFromPath('/news/7', true)).toEqual({
      routes: [
        {
          name: 'AuthenticatedStack',
          state: {
            index: 1,
            routes: [
              { name: 'AuthenticatedTabWithDrawer' },
              { name: 'News', params: { newsId: 7 } },
            ],
          },
        },
      ],
    });
    expect(stateFromPath('news/7/?utm=x', true)).toBeDefined();
  });

  it.each([
    ['/news/7', false],
    ['/', true],
    ['/news/', true],
    ['/news/abc', true],
    ['/news/7/comments', true],
    ['/publication/7', true],
    ['/skill/7', true],
    ['/1-lucas-ferreyra', true],
    // Past the whole numbers a double holds exactly: read as a number, each is another id.
    ['/news/99999999999999999999999', true],
    ['/news/9007199254740993', true],
    ['/news/9007199254740992', true],
    ['/news/1e3', true],
  ])('leave %s (signed in: %p) unbound', (path, signedIn) => {
    expect(stateFromPath(path, signedIn)).toBeUndefined();
  });

  it('open the largest exact id as it is written', () => {
    const state = stateFromPath('/news/9007199254740991', true);
    expect(state?.routes[0]?.state?.routes[1]).toEqual({
      name: 'News',
      params: { newsId: 9007199254740991 },
    });
  });

  it('show the article’s own link in the address bar', () => {
    const news = (params: object) => ({
      routes: [{ name: 'AuthenticatedStack', state: { routes: [{ name: 'News', params }] } }],
    });
    expect(linking.getPathFromState?.(news({ news: { id: 31 } }), linking.config)).toBe('/news/31');
    expect(linking.getPathFromState?.(news({ newsId: 7 }), linking.config)).toBe('/news/7');
    for (const newsId of [1e23, 2 ** 53, 7.5, -1]) {
      expect(linking.getPathFromState?.(news({ newsId }), linking.config)).not.toMatch(/^\/news\//);
    }
  });
});

describe('the address of any other screen', () => {
  const offer = {
    routes: [
      {
        name: 'AuthenticatedStack',
        state: {
          index: 1,
          routes: [
            { name: 'AuthenticatedTabWithDrawer' },
            {
              name: 'Offer',
              params: {
                offer: { id: 4, user: { id: 3 } },
                offerId: undefined,
                from: 'market',
                page: 2,
                regions: ['ASIA', 'EUROPE'],
                players: [{ id: 1 }],
              },
            },
          ],
        },
      },
    ],
  };

  it('leaves records out and keeps plain parameters', () => {
    const path = linking.getPathFromState?.(offer, linking.config) ?? '';
    expect(path).not.toMatch(/object/i);
    expect(path).toBe('/AuthenticatedStack/Offer?from=market&page=2&regions=ASIA&regions=EUROPE');
  });

  it('leads to no screen of its own, so a reload opens the first screen', () => {
    const path = linking.getPathFromState?.(offer, linking.config) ?? '';
    expect(stateFromPath(path, true)).toBeUndefined();
  });
});
