export { PhysicalSkillsForms } from './PhysicalSkillsForms';
export {
  Context,
  PHYSICAL_SKILLS_TOTAL_STEPS,
  PhysicalSkillsContext,
  usePhysicalSkillsContext,
} from './PhysicalSkillsContext';
export type { PhysicalSkillsValue } from './PhysicalSkillsContext';
export { StackPhysicalSkills } from './StackPhysicalSkills';
export { PHYSICAL_SKILLS_SCREENS } from './screens';
export { parseIntToFloatString, parseStringToFloat, toCentimetres } from './parsers';
export {
  initialValues,
  muscleBoneIndexInverseParser,
  muscleBoneIndexParser,
  validationSchema,
} from './MainCharacteristics/constants';
export { MainCharacteristics } from './MainCharacteristics/MainCharacteristics';
