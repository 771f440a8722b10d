// The wizard's form kit: the one place from which the steps take their form components. Each
// section that lands adds the components it brings, one line each, in alphabetical order. The
// ring, the exit link and the club crest serve the components that hold them and stay out.
export { AddButton } from './AddButton';
export { BottomContinueButton } from '@/components/Inputs';
export { CheckPassport } from './CheckPassport';
export { CountryCode } from '@/components/Pickers';
export { ImageDocument } from './ImageDocument';
export type { ImageDocumentProps } from './ImageDocument';
export { NationalityPossibility } from './NationalityPossibility';
export type { NationalityFormProps } from './NationalityPossibility';
// The kit's radio dot is the one the wizard draws; import it by path beside its namesakes.
export { RadioButton } from '@/components/Pickers/RadioButton';
export { RadioButtonSelector, OTHER_KEY, selectorKey } from './RadioButtonSelector';
export type { SelectorOption } from './RadioButtonSelector';
export { SecondNationality } from './SecondNationality';
export type { SecondNationalityChoice } from './SecondNationality';
export { SelectDates } from './SelectDates';
export { SelectProfilePicture } from './SelectProfilePicture';
export { ShadowTouchable, isChosenValue } from './ShadowTouchable';
export type { TileOption, TileValue } from './ShadowTouchable';
export { SocialNetwork, handleOf } from './SocialNetwork';
export type { SocialNetworkEntry } from './SocialNetwork';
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
export { Tutor } from './Tutor';
export type { TutorProps } from './Tutor';
export { YearsOld, ageOf } from './YearsOld';
export { YoutubeInput, isRefusedLink } from './YoutubeInput';
export type { LinkedVideo } from './YoutubeInput';
