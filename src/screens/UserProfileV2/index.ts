// The profile component library, as other features reach it.
export {
  DefenderPosition,
  FieldPosition,
  ForwardPosition,
  MidfieldPosition,
} from './FieldPosition';
export { Age } from './components/Age';
export { Agente } from './components/Agente';
export { Avatar } from './components/Avatar';
export { CompleteInformation } from './components/CompleteInformation';
export { Header } from './components/Header';
export { NameContainer } from './components/NameContainer';
export { SocialMedia } from './components/SocialMedia';
export { Title } from './components/Title';
export { Continents } from './components/Continents/Continents';
export { default as CharacteristicsGame } from './components/CharacteristicsGame';
export { default as Description } from './components/Description';
export { default as InterestMarkets } from './components/InterestMarkets';
export { default as ProgressBar } from './components/ProgressBar';
export { default as Skills } from './components/Skills';
export { default as CharacteristicsPhysical } from './components/CharacteristicsPhysical';
export { default as DotProgressBar } from './components/DotProgressBar';
export { default as Location } from './components/Location';
export { default as Nationality } from './components/Nationality';
export { default as PersonalInformation } from './components/PersonalInformation';
export { default as PhysicalInfo } from './components/PhysicalInfo';
export { default as TestAndMeasure } from './components/TestAndMeasure';
export { default as ActionButtons } from './components/ActionButtons';
export { default as ClubInfo } from './components/ClubInfo';
export { default as Matches } from './components/Matches';
export { default as Sports } from './components/Sports';
export { default as Stars } from './components/Stars';
export { default as Statistics } from './components/Statistics';
export { default as SwitchComponent } from './components/SwitchComponent';
export { default as Trajectory } from './components/Trajectory';
export { default as Videos } from './components/Videos';
