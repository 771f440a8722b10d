// The advanced search and the model the results screen and the filters modal share.
export { SearchScreen } from './SearchScreen';
export * from './searchModel';
export { navigateToResults, BottomTabSearch } from './components/BottomTabSearch';
export { FilterCard, pressItem, isChosen, type FilterValues } from './components/FilterCard';
export {
  ALL,
  CONTINENTS,
  getContinents,
  getTypeCategory,
  getTypeInstitution,
  getTypePlayerData,
  labelsOf,
  type FilterItem,
} from './components/filterItems';
export { RegionFilter, regionsResult } from './components/RegionFilter';
export { CategoryFilter } from './components/CategoryFilter';
export { CountryFilter, countryPool, shownCountries } from './components/CountryFilter';
export { AgentIsFifa } from './components/AgentIsFifa';
