export { Button, RoundedButton, ShareButton } from './Button';
export type { ButtonProps, RoundedButtonProps } from './Button';
export {
  BottomButton,
  BottomContinueButton,
  FixedBottomButton,
  FixedBottomButtons,
} from './BottomButtons';
export type { BottomButtonProps, FixedBottomButtonsItem } from './BottomButtons';
export {
  FullWithButton,
  GradientButton,
  IconButtonWithArrow,
  IconWordButton,
  LargeButton,
  OutlinedButton,
  ProfileActionButton,
  WordButton,
} from './TextButtons';
export type { OutlinedButtonProps } from './TextButtons';
export {
  CloseButton,
  FilterButton,
  PencilIconButton,
  ShareIconButton,
  ThreeDotsButton,
} from './IconButtons';
export { BookmarkButton, FollowButton, LikeButton, LikeNewsButton } from './Toggles';
