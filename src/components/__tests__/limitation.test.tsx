import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { ValidationIconModal, WarningGradient } from '@/icons';
import type { UserRecord } from '@/services/api';
import {
  DEFAULT_LIMITATION_MODAL,
  useAppStore,
  useUserStore,
  type LimitationReason,
  type OpenLimitationModalRequest,
} from '@/stores';
import { LimitationModal, whatsAppKVX } from '../LimitationModal';
import { openUrl } from '@/navigation/openUrl';

jest.mock('@/navigation/openUrl', () => ({
  ...jest.requireActual('@/navigation/openUrl'),
  openUrl: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
  await useAppStore.persist.rehydrate();
});
beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.setState({ limitationModal: DEFAULT_LIMITATION_MODAL });
});

function makeNavigation(canGoBack = true) {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

function signIn(role?: UserRecord['role']) {
  useUserStore.setState({
    loggedUser: role ? ({ id: 1, role, identityValidated: false } as UserRecord) : undefined,
  });
}

function show(request: OpenLimitationModalRequest) {
  render(
    <View>
      <LimitationModal />
    </View>,
  );
  act(() => {
    useAppStore.getState().openLimitationModal(request);
  });
}

const closed = () => useAppStore.getState().limitationModal.visible === false;

describe('LimitationModal texts', () => {
  it.each([
    ['chat', 'send or see your messages'],
    ['shareProfile', 'share this profile'],
    ['vinculationAgentRequest', 'link yourself to an intermediary'],
    ['vinculationClubRequest', 'link yourself to an institution'],
    ['vinculationScreen', 'view and accept linking requests'],
    ['webPage', 'see the web page'],
    ['socialNetworks', 'see the social networks'],
    ['profile', 'visualize this profile'],
    ['applyOffer', 'apply to market publications'],
    ['seeOffer', 'view market publications'],
    ['seeMoreOffers', 'see more market publications'],
    ['advancedFilters', 'use advanced filters'],
    ['searchScreen', 'access to search'],
    ['myPlayersScreen', 'access to your players'],
    ['reportsScreen', 'access to your reports'],
    ['boardsScreen', 'access to your boards'],
  ] as [LimitationReason, string][])('reason %s asks to verify in order to %s', (reason, text) => {
    signIn('PLAYER');
    show({ reason, navigation: makeNavigation() });
    expect(screen.getByText(`Verify your identity in order to ${text}`)).toBeTruthy();
    expect(
      screen.getByText(
        'In order to provide accurate and reliable information, we must validate your identity.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Verify my identity')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ValidationIconModal)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WarningGradient)).toBeNull();
  });

  it('the visit limit has its own texts and the warning picture', () => {
    signIn('PLAYER');
    show({ reason: 'validated', navigation: makeNavigation() });
    expect(screen.getByText('You have reached the limit of profile visits')).toBeTruthy();
    expect(screen.getByText('Browse Marketplace')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WarningGradient)).toBeTruthy();
  });
});

describe('LimitationModal button', () => {
  const webPage = (path: string) =>
    `https://www.${APP_CONFIG.SERVICE.WEB_URL.replace(/^https?:\/\//, '')}${path}`;

  it.each([
    ['PLAYER', 'validated', [['MARKET_SCREEN', undefined]], false, null],
    [
      'PLAYER',
      'chat',
      [['CompleteYourProfileStack', { screen: 'StackPersonalInformation' }]],
      false,
      null,
    ],
    // The market tab is registered for players only: an agent gets the market web page.
    ['AGENT', 'validated', [['INPROGRESS', { url: webPage('/market') }]], false, null],
    ['AGENT', 'profile', [], true, `${APP_CONFIG.SERVICE.WEB_URL}/info`],
    ['CLUB', 'chat', [], false, null],
    [undefined, 'validated', [], false, null],
  ] as const)(
    'for role %p and reason %p closes the sheet, then navigates %j (back %p, page %p)',
    (role, reason, navigations, wentBack, page) => {
      signIn(role);
      const navigation = makeNavigation();
      show({ reason, navigation });
      fireEvent.press(
        screen.getByRole('button', { name: /Verify my identity|Browse Marketplace/ }),
      );
      expect(closed()).toBe(true);
      expect(navigation.navigate.mock.calls).toEqual(navigations);
      expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
      if (page) expect(openUrl).toHaveBeenCalledWith(page, true);
      else expect(openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('LimitationModal closing', () => {
  const dismissals = [
    ['close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['back button', () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose')],
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ] as const;

  it.each(dismissals)('with goBack the %s also leaves the refused screen', (_name, dismiss) => {
    signIn('PLAYER');
    const navigation = makeNavigation();
    show({ reason: 'chat', navigation, goBack: true });
    dismiss();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closed()).toBe(true);
  });

  it('runs customGoBack in place of the step back', () => {
    signIn('PLAYER');
    const navigation = makeNavigation();
    const customGoBack = jest.fn();
    show({ reason: 'profile', navigation, goBack: true, customGoBack });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot go back', true, false],
    ['was not asked to', false, true],
  ])('only closes when the screen %s', (_name, goBack, canGoBack) => {
    signIn('PLAYER');
    const navigation = makeNavigation(canGoBack);
    show({ reason: 'chat', navigation, goBack });
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(closed()).toBe(true);
    expect(screen.queryByText('Verify my identity')).toBeNull();
  });

  it('a cover from customBackdropPropTop replaces the dimmed backdrop', () => {
    signIn('PLAYER');
    show({ reason: 'validated', navigation: makeNavigation(), customBackdropPropTop: '27.5%' });
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('profile-backdrop').props.style)).toMatchObject({
      top: '27.5%',
      bottom: 0,
      backgroundColor: 'black',
    });
  });
});

describe('whatsAppKVX', () => {
  it('percent-encodes the whole help text into a scheme-less chat address', () => {
    whatsAppKVX("Hello! \nI need help? (it's 100%)");
    const host = APP_CONFIG.SERVICE.WHATSAPP_URL.replace(/^https?:\/\//, '');
    expect(openUrl).toHaveBeenCalledWith(
      `${host}/${APP_CONFIG.SERVICE.COMPANY_CONTACT_NUMBER}?text=Hello%21%20%0AI%20need%20help%3F%20%28it%27s%20100%25%29`,
      true,
    );
  });
});
