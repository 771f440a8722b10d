// The screen-state hooks from one place; the session context is offered apart, from ../session.
export { useCountry, type StandByCountry } from './useCountry';
export { useDebounce } from './useDebounce';
export { SEARCH_PAUSES, useDebouncedSearch } from './useDebouncedSearch';
export { useFirstTime } from './useFirstTime';
export { useInput } from './useInput';
export { useLimitations, useLimitedActions } from '@/navigation/limitedActions';
