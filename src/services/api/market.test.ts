import { CAST } from '../../../mock-server/seed/cast';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import {
  addProductToFavorites,
  addViewToOffer,
  applyForOffer,
  cancelOfferApply,
  getBanners,
  getBrands,
  getCardProducts,
  getCarrouselCategories,
  getCategories,
  getCategoriesLanding,
  getColors,
  getMarketOffersAppliedByCurrentUser,
  getOfferById,
  getOffersByUser,
  getProducts,
  getUserOffers,
  removeProductToFavorites,
  searchOffers,
} from './market';

const [PLAYER] = CAST.fullPlayers;
const [AGENT] = CAST.agents;
const [CLUB] = CAST.clubs;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

const rowsOf = (length: number) =>
  expect.objectContaining({ count: length, rows: expect.any(Array) });
const nonEmptyList = expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]);

describe('market calls', () => {
  it.each([
    [
      'getOfferById',
      () => getOfferById(7),
      'GET',
      '/offers/v2/7?m=user_offers',
      undefined,
      expect.objectContaining({ id: 7, hasApplied: false, hasAppliedDate: null }),
    ],
    [
      'addViewToOffer',
      () => addViewToOffer({ offerId: 7 }),
      'POST',
      '/offers/7/addview',
      { id: 7 },
      [expect.objectContaining({ id: 7 })],
    ],
    [
      'applyForOffer',
      () => applyForOffer(3),
      'POST',
      '/usersoffers',
      { offerId: 3, status: 'PENDING', userId: PLAYER },
      true,
    ],
    ['cancelOfferApply', () => cancelOfferApply(1), 'DELETE', '/usersoffers/1', {}, 200],
    [
      'getMarketOffersAppliedByCurrentUser',
      () => getMarketOffersAppliedByCurrentUser(),
      'GET',
      '/offers/applied',
      undefined,
      expect.arrayContaining([
        {
          offer: expect.objectContaining({ id: 1, hasApplied: true }),
          hasAppliedDate: expect.any(String),
        },
      ]),
    ],
    ['getUserOffers', () => getUserOffers(), 'GET', '/offers/user', undefined, []],
    [
      'getOffersByUser',
      () => getOffersByUser(CLUB),
      'GET',
      `/offers/user/${CLUB}`,
      undefined,
      nonEmptyList,
    ],
    ['getProducts', () => getProducts(), 'GET', '/products', undefined, rowsOf(26)],
    ['getCardProducts', () => getCardProducts(), 'GET', '/products/cards', undefined, rowsOf(6)],
    ['getColors', () => getColors(), 'GET', '/products/colors', undefined, nonEmptyList],
    ['getBrands', () => getBrands(), 'GET', '/brands', undefined, nonEmptyList],
    ['getBanners', () => getBanners(), 'GET', '/banners', undefined, nonEmptyList],
    ['getCategories', () => getCategories(), 'GET', '/categories', undefined, nonEmptyList],
    [
      'getCarrouselCategories',
      () => getCarrouselCategories(),
      'GET',
      '/categories/carrusel',
      undefined,
      nonEmptyList,
    ],
    [
      'getCategoriesLanding',
      () => getCategoriesLanding(),
      'GET',
      '/categories/landing',
      undefined,
      nonEmptyList,
    ],
    [
      'addProductToFavorites',
      () => addProductToFavorites(2),
      'POST',
      '/products/add/favorite',
      { productId: 2 },
      true,
    ],
    [
      'removeProductToFavorites',
      () => removeProductToFavorites(1),
      'POST',
      '/products/remove/favorite',
      { productId: 1 },
      true,
    ],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('resolves a vanished offer to null', async () => {
    await expect(getOfferById(999)).resolves.toBeNull();
  });

  it('lists the publisher’s own offers', async () => {
    signInAs(AGENT);
    const offers = await getUserOffers();
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((offer) => offer.user?.id === AGENT)).toBe(true);
  });

  it('applies once: a second application of the same offer writes nothing', async () => {
    await expect(applyForOffer(3)).resolves.toBe(true);
    await expect(applyForOffer(3)).resolves.toBe(false);
    await expect(getOfferById(3)).resolves.toMatchObject({ hasApplied: true });
  });

  it('withdraws on the path without a leading "/", which reaches the same resource', async () => {
    const urls: string[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      urls.push(typeof input === 'string' ? input : (input as Request).url);
      return realFetch(input, init);
    });
    await expect(cancelOfferApply(1)).resolves.toBe(200);
    expect(urls).toEqual([expect.stringMatching(/\/api\/v1\/usersoffers\/1\?$/)]);
    await expect(cancelOfferApply(1)).resolves.toBe(404);
  });

  it('counts a view', async () => {
    const [before] = (await addViewToOffer({ offerId: 7 })) as { visits: number }[];
    const [after] = (await addViewToOffer({ offerId: 7 })) as { visits: number }[];
    expect(after.visits).toBe(before.visits + 1);
  });
});

describe('searchOffers', () => {
  it('sends type, gender and player type as text and leaves their empty values out', async () => {
    await searchOffers(
      undefined,
      undefined,
      2,
      ['MALE', 'FEMALE'],
      18,
      30,
      'FORWARD',
      undefined,
      '',
    );
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/offers/search',
      body: { type: '2', gender: 'MALE,FEMALE', minAge: 18, maxAge: 30, position: 'FORWARD' },
    });
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [[], undefined],
    [[1, 3], '1,3'],
  ])('type %j is sent as %j', async (type, sent) => {
    await searchOffers(undefined, undefined, type);
    expect((lastSent()?.body as { type?: string }).type).toBe(sent);
  });

  it('finds the offers that meet the filters', async () => {
    const rows = await searchOffers(
      undefined,
      undefined,
      '2',
      undefined,
      undefined,
      undefined,
      'DEF_CENTER',
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((offer) => offer.type === 'TYPE_2' && offer.position === 'DEF_CENTER')).toBe(
      true,
    );
    expect(sentRequests()).toHaveLength(1);
  });
});
