export { StepInfoHeader } from './StepInfoHeader';
export type { StepInfoHeaderProps } from './StepInfoHeader';
