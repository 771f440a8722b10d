// The wizard's form kit: the one place from which the steps take their form components. Each
// section that lands adds the components it brings, one line each, in alphabetical order. The
// ring, the exit link and the club crest serve the components that hold them and stay out.
export { BottomContinueButton } from '@/components/Inputs';
export { CountryCode } from '@/components/Pickers';
export { DisciplineCard } from './MatchInputs';
export { DraxItem } from './RankedList';
export { HeightAndWeight } from './MetricInputs';
export { HighIntensity } from './MetricInputs';
export { LastMetricDate } from './MetricInputs';
export { MatchResult } from './MatchInputs';
export { MediumIntensity } from './MetricInputs';
export { moveItem } from './RankedList';
export { RankedList } from './RankedList';
export { SliderFolds } from './Sliders';
export { SliderMuscleBoneIndex } from './Sliders';
export { SliderSeverity } from './Sliders';
export { Sprints } from './MetricInputs';
export { StepInfoHeader } from './StepInfoHeader';
export type { StepInfoHeaderProps } from './StepInfoHeader';
export { Title } from '@/components/Title';
