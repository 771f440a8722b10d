export {
  BannerHeader,
  ButtonHeader,
  ClosableScreenHeader,
  GoBackArrowHeader,
  GoBackChevronHeader,
  HEADER_HEIGHT,
  MessagesAndNotificationsAndSearch,
  MessagesHeader,
  UserHeader,
} from './Header';
export type { BannerHeaderProps, HeaderNavigation } from './Header';
export { LeftArrowBack, LeftArrowBackComplete } from './BackButtons';
export { TabBar } from './TabBar';
export { TopTabs } from './TopTabs';
export type { TopTab, TopTabsProps } from './TopTabs';
export { PopUpMenu, PopUpMenuHost } from './PopUpMenu';
export type { PopUpMenuProps } from './PopUpMenu';
