export { HealthForms } from './HealthForms';
export { HEALTH_TOTAL_STEPS, HealthContext, injuryOf, useHealthContext } from './HealthContext';
export type { HealthValue, InjuryReply } from './HealthContext';
export { StackHealth } from './StackHealth';
export { Nutrition } from './Nutrition/Nutrition';
export {
  eatingHabits,
  initialValues as nutritionInitialValues,
  validationSchema as nutritionValidationSchema,
} from './Nutrition/constants';
export { Injuries } from './Injuries/Injuries';
export {
  initialValues as injuryInitialValues,
  injuryBody,
  injuryBodyPart,
  injuryTypes,
  severityInverseParser,
  severityParser,
  validationSchema as injuryValidationSchema,
  yesAndNoOptions,
} from './Injuries/constants';
