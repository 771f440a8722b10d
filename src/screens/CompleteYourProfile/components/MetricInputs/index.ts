export { HeightAndWeight, measurePlaceholder } from './HeightAndWeight';
export type { HeightAndWeightProps, MeasureFieldProps } from './HeightAndWeight';
export { HighIntensity, MediumIntensity } from './IntensityGroups';
export type { HighIntensityProps, MediumIntensityProps } from './IntensityGroups';
export { LastMetricDate, formatMetricDate } from './LastMetricDate';
export { Sprints } from './Sprints';
export type { SprintsProps } from './Sprints';
