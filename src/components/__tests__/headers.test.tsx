import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';
import type { Menu } from 'react-native-popup-menu';
import { DrawerActions } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { KVXLogoString } from '@/icons';
import {
  BannerHeader,
  GoBackChevronHeader,
  LeftArrowBack,
  MessagesAndNotificationsAndSearch,
  PopUpMenu,
  PopUpMenuHost,
  TabBar,
  TopTabs,
} from '../Headers';
import { Glyph } from '../widgets/Glyph';
import { loadLanguage } from '@/i18n';

// Icon buttons are named from the catalogue.
beforeAll(() => loadLanguage());

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The mock factory runs before mockNavigation exists: reach it at press time.
  NavigationContext: jest.requireActual('react').createContext({
    goBack: () => mockNavigation.goBack(),
  }),
}));

const mockTabBar: { props?: Record<string, unknown> } = {};
jest.mock('react-native-collapsible-tab-view', () => ({
  MaterialTabBar: (props: Record<string, unknown>) => {
    mockTabBar.props = props;
    return null;
  },
}));

beforeEach(() => jest.clearAllMocks());

const back = () => screen.queryByRole('button', { name: 'Back' });
const menu = () => screen.queryByRole('button', { name: 'Menu' });

// The accessibility labels come from the catalogue.
beforeAll(async () => {
  await loadLanguage();
});

describe('BannerHeader', () => {
  it('keeps an empty right zone of 30 % without icons, so the logo stays centred', () => {
    render(<BannerHeader navigation={mockNavigation} logo={<KVXLogoString />} />);
    const right = screen.getByTestId('banner-right');
    expect(StyleSheet.flatten(right.props.style).width).toBe('30%');
    expect(right.children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('banner-centre').props.style).width).toBe('40%');
  });

  it.each([
    [{ showArrow: true, hideActionButton: true }, false, false],
    [{ showArrow: true, hideActionButton: false }, true, false],
    [{ showArrow: false, hideActionButton: true }, false, true],
    [{}, false, true],
  ])('with %j shows the arrow: %s, the drawer button: %s', (props, arrow, drawer) => {
    render(<BannerHeader navigation={mockNavigation} {...props} />);
    expect(!!back()).toBe(arrow);
    expect(!!menu()).toBe(drawer);
  });

  it('goes back without onBack; with onBack it calls it instead', () => {
    const { rerender } = render(<BannerHeader navigation={mockNavigation} showArrow />);
    fireEvent.press(back()!);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    const onBack = jest.fn();
    rerender(<BannerHeader navigation={mockNavigation} showArrow onBack={onBack} />);
    fireEvent.press(back()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the basic search with empty back parameters, and messages and notifications', () => {
    render(<BannerHeader navigation={mockNavigation} search notification />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BASIC_SEARCH', {
      backTo: undefined,
      backToParams: undefined,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Messages');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Notifications');
  });

  it('opens the side drawer from its drawer button', () => {
    render(<BannerHeader navigation={mockNavigation} />);
    fireEvent.press(menu()!);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});

describe('MessagesAndNotificationsAndSearch', () => {
  it('hands its back route to the search', () => {
    render(
      <MessagesAndNotificationsAndSearch
        navigation={mockNavigation}
        search
        backTo="MARKET_SCREEN"
        backToParams={{ tab: 1 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BASIC_SEARCH', {
      backTo: 'MARKET_SCREEN',
      backToParams: { tab: 1 },
    });
    expect(screen.queryByRole('button', { name: 'Messages' })).toBeNull();
  });
});

describe('GoBackChevronHeader', () => {
  it('ignores an onPress and goes back, or to backTo', () => {
    const onPress = jest.fn();
    const { rerender } = render(<GoBackChevronHeader onPress={onPress} />);
    fireEvent.press(back()!);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<GoBackChevronHeader onPress={onPress} backTo="ADVANCED_SEARCH" />);
    fireEvent.press(back()!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ADVANCED_SEARCH');
  });
});

describe('LeftArrowBack', () => {
  it.each([
    ['AÑADIR partido Y equipo', 'Añadir Partido y Equipo'],
    ['club and/or ACADEMY', 'Club and/or Academy'],
    ['o primero', 'o Primero'],
  ])('writes %s as %s', (title, shown) => {
    render(<LeftArrowBack title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes to backTo when given', () => {
    render(<LeftArrowBack title="Add match" backTo="TRAJECTORIES" />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TRAJECTORIES');
  });
});

describe('TopTabs', () => {
  const tabs = [
    { key: 'primary', label: 'Main', badgeCount: 0 },
    { key: 'unread', label: 'unread', badgeCount: 3 },
  ];

  it('shows a badge only above 0, upper-cases labels and reports the pressed key', () => {
    const onTabPress = jest.fn();
    render(<TopTabs tabs={tabs} actualTab="primary" onTabPress={onTabPress} />);
    expect(screen.queryByTestId('badge-primary')).toBeNull();
    expect(screen.getByTestId('badge-unread')).toHaveTextContent('3');
    const label = screen.getByText('unread');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      opacity: 0.6,
    });
    const active = screen.getByRole('tab', { name: 'Main' });
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      borderBottomColor: COLORS.PRIMARY,
    });
    const withBadge = StyleSheet.flatten(screen.getByRole('tab', { name: 'unread' }).props.style);
    expect(withBadge).toMatchObject({ borderBottomColor: 'transparent', marginRight: 3 });
    expect(StyleSheet.flatten(active.props.style).marginRight).toBeUndefined();
    fireEvent.press(screen.getByRole('tab', { name: 'unread' }));
    expect(onTabPress).toHaveBeenCalledWith('unread');
  });
});

describe('TabBar', () => {
  it('fixes the kit look and merges the caller styles after it', () => {
    const props = { labelStyle: { letterSpacing: 0 }, indicatorStyle: { height: 3 } };
    render(<TabBar {...(props as unknown as Parameters<typeof TabBar>[0])} />);
    const passed = mockTabBar.props ?? {};
    expect(passed).toMatchObject({ activeColor: '#F8F8F8', inactiveColor: '#F8F8F8' });
    expect(StyleSheet.flatten(passed.labelStyle as never)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'Nunito 700',
      letterSpacing: 0,
    });
    expect(StyleSheet.flatten(passed.indicatorStyle as never)).toEqual({
      backgroundColor: COLORS.PRIMARY,
      height: 3,
    });
  });
});

describe('PopUpMenu', () => {
  // The panel itself is positioned from native measurements, which jest does not run.
  it('draws the three-dots trigger at its size and hands the menu handle to the reference', () => {
    const ref = createRef<Menu>();
    render(
      <PopUpMenuHost>
        <PopUpMenu ref={ref} size={20}>
          <RNText>Mark as read</RNText>
        </PopUpMenu>
      </PopUpMenuHost>,
    );
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      name: 'dots-vertical',
      size: 20,
      color: '#F2F2F2',
    });
    expect(typeof ref.current?.open).toBe('function');
    expect(screen.queryByText('Mark as read')).toBeNull();
  });
});
