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
