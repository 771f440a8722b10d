// The profile component library, as other features reach it.
export {
  DefenderPosition,
  FieldPosition,
  ForwardPosition,
  MidfieldPosition,
} from './FieldPosition';
