import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as Icons from '@/icons';
import type { Icon } from '@/icons';

// Every icon can be handed over as a value to a component that takes an `Icon`.
const _asValues: Record<keyof typeof Icons, Icon> = Icons;

// Every name the icon module may provide.
const ALL_NAMES =
  `AdminByAgent AdminByPlayer AgentIcon AgentProfileIcon Announcement AppleIcon AvatarKVX
BigPlayButton Blocked BlockedUserIcon BoldArrowToRight Bookmark BothFeetIcon BrokenHeart BurguerMenu
Calendar Camera CameraFilled ChampionshipCup Check CheckImageValidated ChevronRight ClockLastMetric Close
ClubBanner ClubIcon ClubWithRectangle CurrentSeasonIcon CurrentSeasonWithRectangle DefaultClubIcon
DefaultUserCircularIcon DefaultUserIcon DoubleArrowDown EditIcon Email EmailIcon EmptyAttributes EmptyCareer
EmptyClubLogo EmptyContractData EmptyFlag EmptyInjury EmptyMatches EmptyPerformance EmptyStatistics
EmptyVideo ErrorBoundaryIcon Euro Exit Eye Facebook FacebookIcon FacebookWithRectangle Filter FilterIcon
ForkAndKnife FullRightArrow GoogleIcon GreenDot GreenLeftLargeArrowIcon HealthCross HealthIcon Heart Help
HighlightsIcon Home IdentityValidatedCheck IdentityValidatedPersonIcon InConstruction Info Instagram
InstagramMedia InstagramWithRectangle InstitutionAdmin InstitutionNoAdmin Intensity KVXLogoString
KVXMainLogo LeftArrow LeftFootIcon Like LikeHeart Linked LinkingIcon LocationIcon LogoKVX
ManagedByAgentIcon ManagedByClubIcon ManagedByPlayerIcon MarketIcon MarketplaceIcon Megaphone Message
MessageFilled MyBoards MyClub MyPlayers MyProfileClub MyReports NewCalendar NewLock NewPincel NewShare
NoCountry NoFootIcon NoMessagesIcon NoNotificationsIcon NoResults NoSearchResults NoSquad NoTeamIcon
Notification NotManagedIcon NoUserImage NoUserImageClub NullAvatar OptionsIcon OutlineCheck PencilIcon
Person PersonalInfoIcon PersonIcon PersonLink PhysicalSkillsIcon Plane PlayerDataIcon PlayFilled PlayIcon
Plus PlusIcon PointSVG ProfileIcon RedCard Reels ReportFlag RightArrow RightFootIcon Runner Search
SettingsIcon Share ShareBy ShareIcon ShieldFilled SimpleCheck SmallPencilEditIcon SoccerField
SocialNetworksIcon SportInfoIcon SportsInvalidatedIcon SportsValidatedIcon Stars SwitchArrows ThreeDots
TikTok TiktokMedia TiktokWithRectangle TradesFilled TrajectoryIcon Trash TrashIcon Twitch
TwitchWithRectangle Twitter TwitterMedia TwitterWithRectangle UpdateRocket UserAdmin ValidationFIFA
ValidationIconModal Velocimeter Video VinculationRequestIcon WallEye WallIcon Warning WarningGradient
WebsiteIcon WebUrl WhiteClock X YellowCard YouTube YoutubeWithoutRectangle YoutubeWithRectangle`.split(
    /\s+/,
  );

// The names drawn by the files of this module's first half.
const FIRST_HALF =
  `AdminByAgent AdminByPlayer AgentIcon AgentProfileIcon AppleIcon AvatarKVX BoldArrowToRight
BothFeetIcon BrokenHeart BurguerMenu Calendar ChampionshipCup Check ClockLastMetric Close ClubBanner
ClubIcon ClubWithRectangle CurrentSeasonIcon CurrentSeasonWithRectangle EmailIcon EmptyAttributes
EmptyCareer EmptyClubLogo EmptyContractData EmptyFlag EmptyInjury EmptyMatches EmptyPerformance
EmptyStatistics EmptyVideo ErrorBoundaryIcon Euro Exit FacebookIcon FacebookWithRectangle Filter
ForkAndKnife FullRightArrow GoogleIcon GreenDot GreenLeftLargeArrowIcon HealthCross HealthIcon Heart Help
HighlightsIcon Home IdentityValidatedPersonIcon InConstruction Info InstagramMedia InstagramWithRectangle
InstitutionAdmin InstitutionNoAdmin LeftArrow LeftFootIcon LocationIcon LogoKVX ManagedByAgentIcon
ManagedByClubIcon ManagedByPlayerIcon Megaphone Message MyBoards MyClub MyPlayers MyProfileClub MyReports
NewCalendar NewLock NoCountry NoFootIcon NoResults NoSearchResults NoSquad NoTeamIcon Notification
NotManagedIcon NoUserImage NoUserImageClub NullAvatar PersonalInfoIcon PhysicalSkillsIcon PlayerDataIcon
PlayIcon PlusIcon ProfileIcon RedCard Reels RightArrow RightFootIcon Search ShareBy ShareIcon SoccerField
SocialNetworksIcon SportInfoIcon SportsInvalidatedIcon SportsValidatedIcon Stars SwitchArrows
TiktokMedia TiktokWithRectangle TrajectoryIcon Twitch TwitchWithRectangle TwitterMedia
TwitterWithRectangle UpdateRocket UserAdmin ValidationIconModal Velocimeter VinculationRequestIcon
WallEye WarningGradient WebsiteIcon WhiteClock YellowCard YoutubeWithoutRectangle
YoutubeWithRectangle`.split(/\s+/);

const exported = Object.keys(Icons).sort();

describe('the icon module', () => {
  it('provides icons of the set and nothing else', () => {
    expect(ALL_NAMES).toHaveLength(185);
    expect(exported.filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
  });

  it('provides every icon of its first half', () => {
    expect(FIRST_HALF).toHaveLength(121);
    expect(FIRST_HALF.filter((name) => !exported.includes(name))).toEqual([]);
  });

  it.each(exported)('%s draws one complete picture with no parameters', (name) => {
    const DrawnIcon = (Icons as unknown as Record<string, ComponentType>)[name];
    const { UNSAFE_getAllByType } = render(<DrawnIcon />);
    const roots = UNSAFE_getAllByType(Svg);
    expect(roots.length).toBeGreaterThanOrEqual(1);
    const { width, height, viewBox } = roots[0].props;
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
  });
});
