export { Header } from './Header';
export { MarketOffers } from './MarketOffers';
export type { MarketOffersProps } from './MarketOffers';
