export { Division } from './Division';
export { Footer, type FooterProps } from './Footer';
export { Logo, type LogoProps } from './Logo';
export { SocialIconButton, type SocialIconButtonProps } from './SocialIconButton';
