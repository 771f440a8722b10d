/*
 * Pins down what callers can observe of the icons: the box and view box for given parameters, the
 * colours drawn, clipping, and which icons disregard parameters. Tables of cases feed an icon and
 * its props to helpers that render it and read back the box or the values of one attribute.
 * Expected numbers and colours are written out instead of being computed from the icons' own
 * constants, so a changed default shows up here. Colours are compared as exact text, which makes
 * '#f2f2f2' and '#F2F2F2' different results.
 */
import { ClipPath, G, Path } from 'react-native-svg';

import * as Icons from '@/icons';
import {
  AgentProfileIcon,
  AvatarKVX,
  BrokenHeart,
  BurguerMenu,
  Close,
  EmptyFlag,
  Exit,
  FacebookIcon,
  ForkAndKnife,
  FullRightArrow,
  GreenLeftLargeArrowIcon,
  Heart,
  Home,
  Info,
  LeftArrow,
  LocationIcon,
  Message,
  MyBoards,
  MyClub,
  MyPlayers,
  MyProfileClub,
  MyReports,
  NoCountry,
  NoTeamIcon,
  Notification,
  NotManagedIcon,
  NoUserImage,
  NoUserImageClub,
  PlusIcon,
  ProfileIcon,
  Reels,
  RightArrow,
  Search,
  ShareIcon,
  SocialNetworksIcon,
  SportInfoIcon,
  Stars,
  TwitterMedia,
  UserAdmin,
  ValidationIconModal,
  VinculationRequestIcon,
} from '@/icons';

import { drawIcon, drawnBox, drawnValues, type AnyIcon, type CaseProps } from './iconTestUtils';

// Box and view box are checked together because their relation decides whether a design scales, is
// cropped or gains room.
describe('icon boxes and view boxes', () => {
  // Columns are label, icon, props, width, height and view box. A view box that stays put means
  // the design scales (`NoCountry` at 12 keeps '0 0 21 21'); one that follows the size means the
  // design keeps its scale and is cropped or given more room (`EmptyFlag` at 12 has '0 0 12 12').
  // Several icons add a constant to one side rather than keep the ratio: `Heart` at 20 is 21 by
  // 20, `LocationIcon` at 13 is 13 by 17. For `FacebookIcon`, a null side is taken from the size,
  // the width as half of it, while an absent side keeps its default.
  it.each<[string, AnyIcon, CaseProps, number, number, string]>([
    ['Info at its default', Info, {}, 18, 18, '0 0 18 18'],
    ['Info at size 0', Info, { size: 0 }, 0, 0, '0 0 18 18'],
    ['GreenLeftLargeArrowIcon at its default', GreenLeftLargeArrowIcon, {}, 10, 8, '0 0 10 8'],
    ['GreenLeftLargeArrowIcon at 12', GreenLeftLargeArrowIcon, { size: 12 }, 14, 12, '0 0 10 8'],
    ['EmptyFlag at its default', EmptyFlag, {}, 21, 21, '0 0 21 21'],
    ['EmptyFlag at 12 crops its design', EmptyFlag, { size: 12 }, 12, 12, '0 0 12 12'],
    ['NoCountry at 12 scales its design', NoCountry, { size: 12 }, 12, 12, '0 0 21 21'],
    ['ProfileIcon at its default', ProfileIcon, {}, 24, 24, '0 0 24 24'],
    ['ProfileIcon at 48 keeps its scale', ProfileIcon, { size: 48 }, 48, 48, '0 0 48 48'],
    ['LeftArrow large', LeftArrow, {}, 13, 21, '0 0 13 21'],
    ['LeftArrow small', LeftArrow, { small: true }, 7, 11, '0 0 7 11'],
    ['LeftArrow newer', LeftArrow, { newIcon: true }, 30, 30, '0 0 25 25'],
    [
      'LeftArrow newer wins over small',
      LeftArrow,
      { newIcon: true, small: true },
      30,
      30,
      '0 0 25 25',
    ],
    ['RightArrow large', RightArrow, {}, 13, 21, '0 0 13 21'],
    ['RightArrow small', RightArrow, { small: true }, 7, 11, '0 0 7 11'],
    ['RightArrow has no newer picture', RightArrow, { newIcon: true }, 13, 21, '0 0 13 21'],
    ['FacebookIcon at its default', FacebookIcon, {}, 9, 18, '0 0 9 18'],
    ['FacebookIcon ignores a size alone', FacebookIcon, { size: 20 }, 9, 18, '0 0 9 18'],
    ['FacebookIcon null width', FacebookIcon, { size: 20, width: null }, 10, 18, '0 0 9 18'],
    ['FacebookIcon null height', FacebookIcon, { size: 20, height: null }, 9, 20, '0 0 9 18'],
    [
      'FacebookIcon null sides, no size',
      FacebookIcon,
      { width: null, height: null },
      9,
      18,
      '0 0 9 18',
    ],
    ['FacebookIcon sides', FacebookIcon, { size: 20, width: 12, height: 24 }, 12, 24, '0 0 9 18'],
    ['Notification ignores a size', Notification, { size: 26 }, 24.34, 22.86, '0 0 18 19'],
    ['Search at its default', Search, {}, 19, 20, '0 0 23 24'],
    ['Search at 17', Search, { size: 17 }, 16, 17, '0 0 23 24'],
    ['Search at 28', Search, { size: 28 }, 27, 28, '0 0 23 24'],
    ['Exit at its default', Exit, {}, 19, 13, '0 0 19 13'],
    ['Exit in the back button', Exit, { width: 28.5, height: 19.5 }, 28.5, 19.5, '0 0 19 13'],
    ['ForkAndKnife at its default', ForkAndKnife, {}, 16, 20, '0 0 16 20'],
    ['MyReports at its default', MyReports, {}, 20, 21, '0 0 18 19'],
    ['MyReports at 18', MyReports, { size: 18 }, 18, 19, '0 0 18 19'],
    ['MyReports at 14', MyReports, { size: 14 }, 14, 15, '0 0 18 19'],
    ['NoTeamIcon large', NoTeamIcon, {}, 40, 40, '0 0 40 40'],
    ['NoTeamIcon small', NoTeamIcon, { small: true }, 30, 31, '0 0 30 31'],
    ['Stars at 20', Stars, { size: 20 }, 20, 21, '0 0 16 17'],
    ['Heart at its default', Heart, {}, 16, 15, '0 0 16 15'],
    ['Heart at 20', Heart, { size: 20 }, 21, 20, '0 0 16 15'],
    ['Close at its default', Close, {}, 14, 14, '0 0 15 14'],
    ['Close at 23', Close, { size: 23 }, 23, 23, '0 0 15 14'],
    ['BrokenHeart enlarges its view box', BrokenHeart, {}, 18, 17, '0 0 16 15'],
    ['ShareIcon at 20', ShareIcon, { size: 20 }, 20, 21, '0 0 11 12'],
    ['LocationIcon at 13', LocationIcon, { size: 13 }, 13, 17, '0 0 18 22'],
    ['LocationIcon at 20', LocationIcon, { size: 20 }, 20, 24, '0 0 18 22'],
    ['SportInfoIcon at 14', SportInfoIcon, { size: 14 }, 14, 15, '0 0 24 25'],
    ['AvatarKVX at 35', AvatarKVX, { size: 35 }, 35, 35, '0 0 57 57'],
    ['NoUserImageClub at 48', NoUserImageClub, { size: 48 }, 48, 48, '0 0 120 120'],
    ['NotManagedIcon draws a small view box large', NotManagedIcon, {}, 28, 29, '0 0 16 17'],
    ['ValidationIconModal', ValidationIconModal, {}, 39, 40, '0 0 37 38'],
    ['a fixed box ignores a size', AgentProfileIcon, { size: 40 }, 20, 21, '0 0 18 19'],
    ['a social mark ignores a size', TwitterMedia, { size: 25 }, 17, 13, '0 0 17 13'],
    ['Message without its parameters', Message, {}, 24, 24, '0 0 24 24'],
    ['Message at 30', Message, { size: 30, color: '#F2F2F2' }, 30, 30, '0 0 24 24'],
    ['Reels without its parameters', Reels, {}, 24, 24, '0 0 24 24'],
    ['NoUserImage without its size', NoUserImage, {}, 121, 121, '0 0 121 121'],
  ])('%s', (_case, DrawnIcon, props, width, height, viewBox) => {
    // The whole box is compared at once, so a wrong view box fails even when both sides are right.
    expect(drawnBox(DrawnIcon, props)).toEqual({ width, height, viewBox });
  });
});

// Default, given, empty and null colours are covered separately, since the icons do not share one
// fallback rule.
describe('icon colours', () => {
  // Puts the real `console.warn` back after each case, so the silencing below does not leak into
  // other tests.
  afterEach(() => jest.restoreAllMocks());

  // The last column holds the distinct fill and stroke values together. 'none' is listed for
  // designs with an outlined part, because an explicit empty fill is read back like a colour. The
  // empty-colour rows tell the fallbacks apart: `Home` and `Notification` replace '', whereas
  // `Info` and `Search` keep it.
  it.each<[string, AnyIcon, CaseProps, string[]]>([
    ['Info is white by default', Info, {}, ['white']],
    ['Info colours ring, dot and stem', Info, { color: '#E76B44' }, ['#E76B44']],
    ['Info takes an empty colour as given', Info, { color: '' }, ['']],
    ['Notification replaces an empty colour', Notification, { color: '' }, ['#f2f2f2', 'none']],
    ['Home replaces an empty colour', Home, { color: '' }, ['#f2f2f2', 'none']],
    ['Search replaces a null colour', Search, { color: null }, ['#F2F2F2']],
    ['Search keeps an empty colour', Search, { color: '' }, ['']],
    ['FullRightArrow defaults to the palette white', FullRightArrow, {}, ['#F2F2F2']],
    ['FullRightArrow colours head and shaft', FullRightArrow, { color: '#05D890' }, ['#05D890']],
    [
      'LeftArrow small is filled in the colour',
      LeftArrow,
      { small: true, color: '#545454' },
      ['#545454'],
    ],
    [
      'LeftArrow newer keeps its own colour',
      LeftArrow,
      { newIcon: true, small: true, color: '#05D890' },
      ['#F2F2F2', 'none'],
    ],
    ['PlusIcon default', PlusIcon, {}, ['#f2f2f2']],
    ['BurguerMenu default', BurguerMenu, {}, ['#F1F1F1']],
    ['FacebookIcon default', FacebookIcon, {}, ['#F2F2F2']],
    ['LocationIcon default', LocationIcon, {}, ['#FF8373']],
    ['SportInfoIcon default', SportInfoIcon, {}, ['#f2f2f2']],
    ['Heart in green', Heart, { size: 20, color: '#05D890' }, ['#05D890']],
    ['a social mark dimmed', TwitterMedia, { color: '#6C6C6C' }, ['#6C6C6C']],
    [
      'SocialNetworksIcon is only stroked',
      SocialNetworksIcon,
      { color: '#00E094' },
      ['#00E094', 'none'],
    ],
  ])('%s', (_case, DrawnIcon, props, colours) => {
    // The drawing surface warns about an empty colour, which these icons pass on as given.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fill and stroke are read separately and merged afterwards, since icons such as `Info` use
    // the same colour for both.
    const fills = drawnValues(DrawnIcon, props, 'fill');
    const strokes = drawnValues(DrawnIcon, props, 'stroke');
    // Merging through a set and sorting makes repeats and drawing order irrelevant. The expected
    // list is copied before sorting because `sort` works in place and would otherwise reorder the
    // table's own array.
    expect([...new Set([...fills, ...strokes])].sort()).toEqual([...colours].sort());
  });

  // The title uses `%#`, the row's index, so a failure is traced by position in this list;
  // reordering it changes the test names.
  it.each([
    AgentProfileIcon,
    MyProfileClub,
    MyClub,
    MyPlayers,
    MyReports,
    VinculationRequestIcon,
    MyBoards,
    UserAdmin,
  ])('drawer icon %# stays light whatever a caller passes', (DrawerIcon) => {
    // Red occurs in none of the expected values, so a colour that got through would be seen.
    const strokes = drawnValues(DrawerIcon, { color: '#FF0000' }, 'stroke');
    // An exact list, not a containment check: one additional stroke value would fail it.
    expect(strokes).toEqual(['#F2F2F2']);
    // The fill check is looser, as these icons may carry fills of their own; it just rules out the
    // caller's red.
    expect(drawnValues(DrawerIcon, { color: '#FF0000' }, 'fill')).not.toContain('#FF0000');
  });

  // The two sizes are separate designs, so a colour changed in one could be missed in the other.
  it('keeps the colours of the crossed disc in both NoTeamIcon pictures', () => {
    const large = drawnValues(NoTeamIcon, {}, 'fill').concat(drawnValues(NoTeamIcon, {}, 'stroke'));
    const small = drawnValues(NoTeamIcon, { small: true }, 'fill').concat(
      drawnValues(NoTeamIcon, { small: true }, 'stroke'),
    );
    // Sets are compared because the number and order of shapes may differ between the pictures;
    // the small one is then held to the large one's set.
    expect(new Set(large)).toEqual(new Set(['#212121', '#858585', 'none']));
    expect(new Set(small)).toEqual(new Set(large));
  });
});

// Clipping cannot be seen in boxes or colours, so these cases look into the rendered tree.
describe('pictures cut to their shape', () => {
  it.each<[string, AnyIcon, CaseProps]>([
    ['NoUserImage', NoUserImage, { size: 48 }],
    ['ClubBanner', Icons.ClubBanner, {}],
  ])('%s draws its silhouettes only inside the disc or the panel', (_case, DrawnIcon, props) => {
    // The query throws when nothing matches, so a picture without a clip path already fails here.
    const { UNSAFE_getAllByType } = drawIcon(DrawnIcon, props);
    const [clip] = UNSAFE_getAllByType(ClipPath);
    // Groups are matched by the id the clip really carries, which also proves that reference and
    // definition agree.
    const cut = UNSAFE_getAllByType(G).filter((g) => g.props.clipPath === `url(#${clip.props.id})`);
    expect(cut).toHaveLength(1);
    // A clipped group without paths would satisfy the count above while cutting nothing, hence
    // this second check.
    expect(cut[0].findAllByType(Path).length).toBeGreaterThan(0);
  });
});

// The icons whose rows take no parameter at all.
const WITHOUT_PARAMETERS =
  `AdminByAgent AdminByPlayer AgentProfileIcon AppleIcon BoldArrowToRight BothFeetIcon
BrokenHeart ChampionshipCup Check ClockLastMetric ClubBanner ClubIcon ClubWithRectangle
CurrentSeasonWithRectangle EmptyAttributes EmptyCareer EmptyClubLogo EmptyContractData EmptyInjury
EmptyMatches EmptyPerformance EmptyStatistics EmptyVideo ErrorBoundaryIcon Euro FacebookWithRectangle Filter
GoogleIcon GreenDot IdentityValidatedPersonIcon InConstruction InstagramWithRectangle InstitutionAdmin
InstitutionNoAdmin LeftFootIcon LogoKVX ManagedByAgentIcon ManagedByClubIcon ManagedByPlayerIcon Megaphone
MyBoards MyClub MyPlayers MyProfileClub NewLock NoFootIcon NoResults NoSearchResults NoSquad NotManagedIcon
PlayerDataIcon PlayIcon RedCard RightFootIcon ShareBy SoccerField SportsInvalidatedIcon SportsValidatedIcon
SwitchArrows TiktokWithRectangle TwitchWithRectangle TwitterWithRectangle UpdateRocket UserAdmin
ValidationIconModal VinculationRequestIcon WallEye WarningGradient WhiteClock YellowCard
YoutubeWithRectangle`.split(/\s+/);

// Each icon is rendered twice, bare and with parameters, and both trees must be equal, which
// covers shapes, colours and box in one go.
it.each(WITHOUT_PARAMETERS)('%s draws the same picture whatever a caller passes', (name) => {
  // The cast allows lookup by text but switches off the compiler's check of the names: a
  // misspelled entry yields undefined and shows up when the test runs. Renaming an export
  // therefore means editing the list too.
  const DrawnIcon = (Icons as unknown as Record<string, AnyIcon>)[name];
  const plain = drawIcon(DrawnIcon).toJSON();
  // Covers the parameters of `IconProps` apart from `style` and `id`. The values are chosen to
  // make a difference if read: the role is 'CLUB' because 'PLAYER' is the default and would prove
  // nothing. A new parameter in the contract should be added here.
  const given = drawIcon(DrawnIcon, {
    size: 40,
    color: '#FF0000',
    width: 3,
    height: 3,
    sizeW: 3,
    sizeH: 3,
    small: true,
    newIcon: true,
    role: 'CLUB',
    fill: '#FF0000',
    colors: ['#FF0000'],
  }).toJSON();
  expect(given).toEqual(plain);
});
