export { SliderFolds, foldsLabelOffset } from './SliderFolds';
export type { SliderFoldsProps } from './SliderFolds';
export { MUSCLE_BONE_LABELS, SliderMuscleBoneIndex } from './SliderMuscleBoneIndex';
export type { SliderMuscleBoneIndexProps } from './SliderMuscleBoneIndex';
export { SEVERITY_CODES, SliderSeverity } from './SliderSeverity';
export type { SliderSeverityProps } from './SliderSeverity';
