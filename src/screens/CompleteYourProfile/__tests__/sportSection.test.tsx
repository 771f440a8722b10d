import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { changeLanguage, loadLanguage } from '@/i18n';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { withQueries } from '../../../../jest/queries';
import { legOf, togglesOf } from '../SportInformation/GameDetails/FootPreferred';
import { toggleMarket } from '../SportInformation/GameDetails/TypesOfMarkets';
import {
  SportContext,
  useSportInformationContext,
  type SportInformationValue,
} from '../SportInformation/SportContext';
import { useSportStep } from '../SportInformation/useSportStep';
import {
  createWizardHarness,
  currentRoute,
  navigationRef,
  pressModalButton,
  renderWizard,
  settle,
  wizardRoutes,
} from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted, requests } = createWizardHarness(mockBackend);
const FIELDS = [
  'step',
  'leg',
  'position',
  'positionAlt',
  'positionDetails',
  'preferredFormation',
  'marketsOfInterest',
];
const WARNING = 'Fill in the required fields';
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
const modal = () => useAppStore.getState().modal;

/** The wizard opened on the sport section's first step, its record loaded. */
async function openGameDetails(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-SPORTSINFO'));
  await waitFor(() => expect(screen.getByTestId('sport-step-1')).toBeTruthy());
  await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  await settle();
}

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await settle();
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

describe('the foot and the markets', () => {
  it.each([
    [true, true, 'BOTH'],
    [false, true, 'RIGHT'],
    [true, false, 'LEFT'],
    [false, false, ''],
  ])('left %p and right %p give %p, and back', (left, right, leg) => {
    expect(legOf(left, right)).toBe(leg);
    expect(togglesOf(leg)).toEqual({ left, right });
  });

  it('turns both toggles off for a foot it does not know', () => {
    expect(togglesOf('AMBIDEXTROUS')).toEqual({ left: false, right: false });
  });

  it('keeps the markets in the order they were chosen', () => {
    const chosen = toggleMarket(toggleMarket([], 'EUROPE'), 'ASIA');
    expect(chosen).toEqual(['EUROPE', 'ASIA']);
    expect(toggleMarket(toggleMarket(chosen, 'EUROPE'), 'EUROPE')).toEqual(['ASIA', 'EUROPE']);
  });
});

describe('game details', () => {
  it('fills a first save in: one request, "step" first and all six fields', async () => {
    await openGameDetails(101);
    expect(screen.getByText(WARNING)).toBeTruthy();
    await pressContinue();
    expect(currentRoute()).toBe('GameDetails');
    expect(posted()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('foot-left'));
    fireEvent.press(screen.getByTestId('foot-right'));
    await settle();
    expect(screen.queryByText(WARNING)).toBeNull();

    fireEvent.press(screen.getByTestId('main-position'));
    await settle();
    fireEvent.press(screen.getByTestId('position-category-MID'));
    fireEvent.press(screen.getByTestId('position-dot-MID_CENTER'));
    fireEvent.press(screen.getByTestId('formation-4-3-3'));
    fireEvent.press(screen.getByTestId('market-EUROPE'));
    fireEvent.press(screen.getByTestId('market-ASIA'));
    await pressContinue();

    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    expect(posted()).toHaveLength(1);
    expect(Object.keys(posted()[0])).toEqual(FIELDS);
    expect(posted()[0]).toEqual({
      step: 1,
      leg: 'BOTH',
      position: 'MID_CENTER',
      positionAlt: '',
      positionDetails: '',
      preferredFormation: '4-3-3',
      marketsOfInterest: ['EUROPE', 'ASIA'],
    });
  });

  it('shows a stored record and moves on without a request when nothing changed', async () => {
    await openGameDetails(102);
    expect(checked('foot-left')).toBe(true);
    expect(checked('foot-right')).toBe(true);
    expect(checked('formation-4-2-3-1')).toBe(true);
    expect(screen.queryByText(WARNING)).toBeNull();
    // The formation already chosen changes nothing.
    fireEvent.press(screen.getByTestId('formation-4-2-3-1'));
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    expect(posted()).toHaveLength(0);
  });

  it('counts markets chosen again in another order as a change', async () => {
    await openGameDetails(102);
    fireEvent.press(screen.getByTestId('market-EUROPE'));
    fireEvent.press(screen.getByTestId('market-EUROPE'));
    await settle();
    fireEvent.press(screen.getByTestId('data-upload'));
    expect(modal().visible).toBe(true);
    pressModalButton('Cancel');
    await pressContinue();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].marketsOfInterest).toEqual(['ASIA', 'SOUTH_AMERICA', 'EUROPE']);
  });

  it.each([
    ['a record without output', 101],
    ['a record stored empty', 103],
  ])('gives empty forms for %s, which count as unchanged', async (_name, userId) => {
    await openGameDetails(userId);
    expect(checked('foot-left')).toBe(false);
    expect(checked('foot-right')).toBe(false);
    expect(within(screen.getByTestId('main-position')).getByText('Position')).toBeTruthy();
    expect(screen.getByText(WARNING)).toBeTruthy();
    fireEvent.press(screen.getByTestId('data-upload'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(modal().visible).toBe(false);
  });

  it('the header arrow without a foot opens the next step and saves nothing', async () => {
    await openGameDetails(101);
    fireEvent.press(screen.getByTestId('formation-3-5-2'));
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    await settle(100);
    expect(posted()).toHaveLength(0);
  });

  it('after a failed save shows the alert, moves on, and keeps the typed values', async () => {
    await openGameDetails(101);
    mockBackend.failNext({
      method: 'POST',
      path: '/users/sportsinfo',
      response: { status: 500, body: { message: 'boom' } },
    });
    fireEvent.press(screen.getByTestId('foot-right'));
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    expect(showAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 2000 });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('GameDetails'));
    expect(checked('foot-right')).toBe(true);
    fireEvent.press(screen.getByTestId('data-upload'));
    expect(modal().title).toBe('Do you want to leave this section?');
    pressModalButton('Leave');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
  });

  it('opens straight at the current team when asked to, loading the record all the same', async () => {
    signIn(102);
    renderWizard();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate('CompleteYourProfileStack', {
        screen: 'StackSportInformation',
        params: { screen: 'ActualTeam' },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('ActualTeam'));
    await waitFor(() => expect(requests('GET', '/users/sportsinfo')).toHaveLength(1));
  });
});

describe('the working copy', () => {
  let context: SportInformationValue;
  function Probe() {
    context = useSportInformationContext();
    return null;
  }

  it('keeps both of two overlapping saves that answer in reverse order', async () => {
    signIn(101);
    render(
      <SportContext>
        <Probe />
      </SportContext>,
    );
    mockBackend.failNext({
      method: 'POST',
      path: '/users/sportsinfo',
      response: { status: 200, body: { status: 200 } },
      delayMs: 200,
    });
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = context.saveStep(1, { leg: 'LEFT', position: 'DEF_CENTER' });
      second = context.saveStep(2, { currentTeam: 'Deportivo Sur' });
    });
    await act(() => second);
    expect(context.sportInformationForm).toEqual({ currentTeam: 'Deportivo Sur' });
    await act(() => first);
    expect(context.sportInformationForm).toEqual({
      currentTeam: 'Deportivo Sur',
      leg: 'LEFT',
      position: 'DEF_CENTER',
    });
  });

  it('a failed load leaves it empty and shows the network alert', async () => {
    signIn(102);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/sportsinfo',
      response: { status: 500, body: { message: 'boom' } },
    });
    render(
      <SportContext>
        <Probe />
      </SportContext>,
    );
    await act(() => context.fetchSportInformation());
    expect(context.sportInformationForm).toEqual({});
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});

describe("a section's last step", () => {
  const Root = createNativeStackNavigator();
  const Wizard = createNativeStackNavigator();
  const Section = createNativeStackNavigator();

  function LastStep() {
    const { onContinue, form } = useSportStep({ step: 5, empty: { nationalTeam: '' } });
    useEffect(() => {
      form.setValue('nationalTeam', 'JUNIOR');
    }, [form]);
    return (
      <Pressable onPress={() => void onContinue()}>
        <Text>finish</Text>
      </Pressable>
    );
  }
  function SectionStack() {
    return (
      <SportContext>
        <Section.Navigator screenOptions={{ headerShown: false }}>
          <Section.Screen name="GameDetails" component={StandInScreen} />
          <Section.Screen name="NationalSelection" component={LastStep} />
        </Section.Navigator>
      </SportContext>
    );
  }
  function WizardStack() {
    return (
      <Wizard.Navigator screenOptions={{ headerShown: false }}>
        <Wizard.Screen name="MOSAICS_SCREEN" component={StandInScreen} />
        <Wizard.Screen name="StackSportInformation" component={SectionStack} />
      </Wizard.Navigator>
    );
  }

  it('saves and leaves the hub alone in the wizard', async () => {
    signIn(102);
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="CompleteYourProfileStack" component={WizardStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { wrapper: withQueries() },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('StackSportInformation'));
    act(() => navigationRef.navigate('NationalSelection'));
    await waitFor(() => expect(screen.getByText('finish')).toBeTruthy());
    fireEvent.press(screen.getByText('finish'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(posted()).toEqual([{ step: 5, nationalTeam: 'JUNIOR' }]);
  });
});
