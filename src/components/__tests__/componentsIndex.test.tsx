import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Kit from '..';
import { Avatar } from '../Avatars/Avatars';
import { MonthSelector } from '../Cards/MonthSelector';
import { InfoCard } from '../Cards/InfoCard';
import { PictureUploader } from '../Media/MediaSelector';
import { CustomModal } from '../Modals/CustomModal';
import { RadioButton } from '../Pickers/RadioButton';
import { RadioButton as WidgetRadioButton } from '../widgets/RadioButton';

// The kit's names, by the family each belongs to.
const KIT_NAMES = [
  // text and layout primitives
  'AnimatedColumn',
  'AnimatedRow',
  'AnimatedScrollView',
  'AnimatedView',
  'Card',
  'Column',
  'FocusAwareStatusBar',
  'FullWidthHorizontalLine',
  'GradientCard',
  'Loading',
  'LoadFailure',
  'Row',
  'ScrollViewKVX',
  'ShadowKVX',
  'Skeleton',
  'SlashTitle',
  'Text',
  'TitleKVX',
  'TransparentBackdrop',
  'VersionText',
  // buttons
  'Button',
  'LikeButton',
  'PencilIconButton',
  'ShareIconButton',
  'ThreeDotsButton',
  // overlays
  'ModalKVX',
  'SnackBarKVX',
  'LimitationModal',
  'ProfileBackdrop',
  'ShareModal',
  // modals and sheets
  'AppleModal',
  'BottomModal',
  'BottomModalScreen',
  'Modal',
  'BottomModalActionScreen',
  // headers, tabs and menus
  'BannerHeader',
  'ButtonHeader',
  'ClosableScreenHeader',
  'GoBackArrowHeader',
  'LeftArrowBack',
  'LeftArrowBackComplete',
  'PopUpMenu',
  'TabBar',
  'TopTabs',
  'UserHeader',
  // inputs
  'DatePicker',
  'DateTimePickerKVX',
  'MessageText',
  'NumericInput',
  'ScreenWithInputs',
  'TextInput',
  'TextInputKVX',
  'ValidationCheckbox',
  // pickers
  'Checkbox',
  'CountryInput',
  'DropPicker',
  'FilterView',
  'RadioButton',
  'RadioButtonSelectorKVX',
  'RadioSelect',
  // avatars, flags and videos
  'Avatar',
  'CircleFlag',
  'GettingFlagComp',
  'LocalCountryFlag',
  'UserAvatar',
  'UserAvatarAndName',
  'YoutubePreview',
  'YoutubeVideo',
  // cards
  'UserCard',
  'UserSearch',
  'News',
  'BenefitCard',
  'BenefitCardModal',
  'InfoCard',
  'MonthSelector',
  'SummaryCard',
  // chips, bullets and indicators
  'AdministrationChip',
  'BigNumberBullet',
  'Chip',
  'ChipFlock',
  'GradientCircularPercentage',
  'GradientCircularProgress',
  'IconInfoBullet',
  'MarketValue',
  'NoOffersMessage',
  // carousel, media and the recorder
  'CarouselKVX',
  'CameraComponent',
  'MediaSelector',
  'ProfileImageUploader',
  // market publications
  'Offer',
  'OfferCard',
  'OfferInfoHeader',
  'OffersList',
  // of the account screens
  'PlayingField',
  // links to social networks and web sites
  'FacebookButtonIcon',
  'InstagramButtonIcon',
  'SocialMediaIconButton',
  'TikTokButtonIcon',
  'TwitchButtonIcon',
  'TwitterButtonIcon',
  'WebBullet',
  'YouTubeButtonIcon',
  // the frame of institution and agent profiles
  'BlockedUser',
  'NoSquadMessage',
  'ProfileHeader',
  'ProfileTabs',
  // the discovery carousels
  'MonthlyStatsCarousel',
  'VideoCarousel',
  // skill videos: category chips, tiles and the story
  'SkillCategorySelector',
  'SkillPreview',
  'SkillPreviewAlt',
  'StoryKVX',
];

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the components index', () => {
  it("offers exactly the kit's 86 names, the account screens' picker, the social pieces, the 8 link pieces, the 4 profile frame pieces, the market's four, the two discovery carousels and the four skill-video pieces, each once", () => {
    expect(new Set(KIT_NAMES).size).toBe(108 + 4);
    expect(Object.keys(Kit).sort()).toEqual([...KIT_NAMES].sort());
    const notComponents = Object.entries(Kit).filter(([, value]) => !isComponent(value));
    expect(notComponents.map(([name]) => name)).toEqual([]);
  });

  it("resolves names the module calls otherwise, and namesakes, to the kit's components", () => {
    expect(Kit.Modal).toBe(CustomModal);
    expect(Kit.MediaSelector).toBe(PictureUploader);
    expect(Kit.Avatar).toBe(Avatar);
    expect(Kit.InfoCard).toBe(InfoCard);
    expect(Kit.MonthSelector).toBe(MonthSelector);
    expect(Kit.RadioButton).toBe(RadioButton);
    expect(Kit.RadioButton).not.toBe(WidgetRadioButton);
  });

  it('passes parameters through unchanged', () => {
    render(<Kit.Text bold>Hello</Kit.Text>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).fontFamily).toBe('Nunito 700');
  });
});
