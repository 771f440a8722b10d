export { SportInformationForms } from './SportInformationForms';
export { SportContext, useSportInformationContext, SPORT_TOTAL_STEPS } from './SportContext';
export type { SportInformationValue, SportStepNumber } from './SportContext';
export { StackSportInformation } from './StackSportInformation';
export { useSportStep, SPORT_NEXT_ROUTES } from './useSportStep';
export {
  fillStepValues,
  isStepChanged,
  pickStepValues,
  readStoredDate,
  toWireValues,
} from './stepValues';
