// The kit's single point of access: screens take every common component from here, under these
// names. Components only: icons, stores, helpers and constants come from their own modules.

// Text and layout primitives.
export { AnimatedColumn, AnimatedRow, AnimatedScrollView, AnimatedView } from './Animated';
export { Card } from './Card';
export { Column, Row } from './Layout';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { FullWidthHorizontalLine } from './FullWidthHorizontalLine';
export { GradientCard } from './GradientCard';
export { Loading } from './Loading';
export { LoadFailure } from './LoadFailure';
export { ScrollViewKVX } from './ScrollViewKVX';
export { ShadowKVX } from './ShadowKVX';
export { Skeleton } from './Skeleton';
export { SlashTitle } from './SlashTitle';
export { Text } from './Text';
export { TitleKVX } from './TitleKVX';
export { TransparentBackdrop } from './TransparentBackdrop';
export { VersionText } from './VersionText';

// Buttons.
export { Button, LikeButton, PencilIconButton, ShareIconButton, ThreeDotsButton } from './Buttons';

// Global overlays.
export { ModalKVX } from './ModalKVX';
export { SnackBarKVX } from './SnackBarKVX';
export { LimitationModal, ProfileBackdrop } from './LimitationModal';
export { ShareModal } from './ShareModal';

// Modals and bottom sheets.
export { AppleModal } from './Modals/AppleModal';
export { BottomModal } from './Modals/BottomModal';
export { BottomModalScreen } from './Modals/BottomModalScreen';
export { Modal } from './Modals/CustomModal';
export { BottomModalActionScreen } from './BottomModalActionScreen';

// Headers, tabs and menus.
export {
  BannerHeader,
  ButtonHeader,
  ClosableScreenHeader,
  GoBackArrowHeader,
  LeftArrowBack,
  LeftArrowBackComplete,
  PopUpMenu,
  TabBar,
  TopTabs,
  UserHeader,
} from './Headers';

// Inputs and the form frame.
export {
  DatePicker,
  DateTimePickerKVX,
  MessageText,
  NumericInput,
  ScreenWithInputs,
  TextInput,
  TextInputKVX,
  ValidationCheckbox,
} from './Inputs';

// Selection and country pickers.
export { Checkbox } from './Pickers/Checkbox';
export { CountryInput } from './Pickers/CountryInput';
export { DropPicker } from './Pickers/DropPicker';
export { FilterView } from './Pickers/FilterView';
export { RadioButton } from './Pickers/RadioButton';
export { RadioButtonSelectorKVX } from './Pickers/RadioButtonSelectorKVX';
export { RadioSelect } from './Pickers/RadioSelect';

// Avatars, flags and video previews.
export { Avatar, UserAvatar, UserAvatarAndName } from './Avatars/Avatars';
export { CircleFlag, GettingFlagComp, LocalCountryFlag } from './Flags';
export { YoutubePreview, YoutubeVideo } from './Youtube';

// Cards.
export { UserCard } from './UserCard';
export { UserSearch } from './UserSearch';
export { News } from './News';
export { InfoCard } from './Cards/InfoCard';
export { SummaryCard } from './Cards/SummaryCard';
export { MonthSelector } from './Cards/MonthSelector';
export { BenefitCard, BenefitCardModal } from './Cards/BenefitCard';

// Chips, bullets and indicators.
export {
  AdministrationChip,
  BigNumberBullet,
  Chip,
  ChipFlock,
  GradientCircularPercentage,
  GradientCircularProgress,
  IconInfoBullet,
  MarketValue,
  NoOffersMessage,
} from './Chips';

// Paged carousel, and the discovery carousels built on the kit: monthly figures and short videos.
export { CarouselKVX } from './Carousel/CarouselKVX';
export { MonthlyStatsCarousel } from './Carousel/MonthlyStatsCarousel';
export { VideoCarousel } from './Carousel/VideoCarousel';

// Media pickers and the recorder.
export { CameraComponent } from './Media/CameraComponent';
export { PictureUploader as MediaSelector } from './Media/MediaSelector';
export { ProfileImageUploader } from './Media/ProfileImageUploader';

// Market publications: the card, its head, the list of cards and the large card.
export { Offer, OfferCard, OfferInfoHeader, OffersList } from './Offers';

// From the account screens: the pitch position picker.
export { PlayingField } from './PlayingField';

// Links to a profile's social networks and web site.
export {
  FacebookButtonIcon,
  InstagramButtonIcon,
  SocialMediaIconButton,
  TikTokButtonIcon,
  TwitchButtonIcon,
  TwitterButtonIcon,
  WebBullet,
  YouTubeButtonIcon,
} from './SocialLinks';

// The frame of institution and agent profiles.
export { BlockedUser, NoSquadMessage, ProfileHeader, ProfileTabs } from './ProfileFrame';

// Skill videos: the category chips, the author and thumbnail tiles, and the full-screen story.
export { SkillCategorySelector } from './Skills/SkillCategorySelector';
export { SkillPreview } from './Skills/SkillPreview';
export { SkillPreviewAlt } from './Skills/SkillPreviewAlt';
export { StoryKVX } from './Skills/StoryKVX';
