export { PlayingField, useFirstStepsMode } from './PlayingField';
export type { PlayingFieldProps, PlayingFieldValue } from './PlayingField';
export { Defender, Forward, MidField } from './SubPositionGroups';
export { PositionButton } from './PositionButton';
export { LabelSubposition } from './LabelSubposition';
export { PitchPicture, PITCH_HEIGHT, PITCH_WIDTH } from './PitchPicture';
export {
  BARE_CATEGORIES,
  getPositionCategory,
  isPositionCode,
  POSITIONS,
  SUB_POSITIONS,
  type PositionCategory,
  type PositionCode,
} from './positions';
export { PitchAnswerContext, type PitchAnswer } from './pitchAnswer';
