export {
  FacebookButtonIcon,
  InstagramButtonIcon,
  SocialMediaIconButton,
  TikTokButtonIcon,
  TwitchButtonIcon,
  TwitterButtonIcon,
  YouTubeButtonIcon,
} from './SocialMediaIconButton';
export type { SocialMediaIconButtonProps } from './SocialMediaIconButton';
export { WebBullet } from './WebBullet';
export type { WebBulletProps } from './WebBullet';
export {
  openSocialMedia,
  socialMediaAddress,
  socialMediaLabel,
  useLinkRights,
  type SocialNetwork,
} from './socialLinks';
