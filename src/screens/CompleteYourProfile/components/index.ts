// The wizard's form kit: the one place from which the steps take their form components. Each
// section that lands adds the components it brings, one line each, in alphabetical order. The
// ring, the exit link and the club crest serve the components that hold them and stay out.
export { AddButton } from './AddButton';
export { BottomContinueButton } from '@/components/Inputs';
export { CheckPassport } from './CheckPassport';
export { ComboSelectDivision } from './Selectors';
export { ComboSelectInstitution } from './Selectors';
export { ComboSelectLeague } from './Selectors';
export { CountryCode } from '@/components/Pickers';
// The kit's radio dot is the one the wizard draws; import it by path beside its namesakes.
export { RadioButton } from '@/components/Pickers/RadioButton';
export { RadioButtonSelector, OTHER_KEY, selectorKey } from './RadioButtonSelector';
export type { SelectorOption } from './RadioButtonSelector';
export { SelectAccordion } from './Selectors';
export type { AccordionOption, InstitutionEntry, PickerClub } from './Selectors';
export { SelectClubWithLogo } from './Selectors';
export { SelectDates } from './SelectDates';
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
export { YoutubeInput, isRefusedLink } from './YoutubeInput';
export type { LinkedVideo } from './YoutubeInput';
