// react-hook-form bindings of the wizard's own inputs; the kit's are in `@/components/Inputs/form`.
export { FormSelectAccordion } from './FormSelectAccordion';
export type { FormSelectAccordionProps } from './FormSelectAccordion';
export { FormShadowTouchable } from './FormShadowTouchable';
export type { FormShadowTouchableProps } from './FormShadowTouchable';
export { FormSliderMuscleBoneIndex, FormSliderSeverity, severityPosition } from './FormSliders';
export type { FormSliderMuscleBoneIndexProps, FormSliderSeverityProps } from './FormSliders';
