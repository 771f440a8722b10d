/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DatePicker } from '@/components/Inputs';
import { refusedDate } from '@/components/Inputs/dateFormat';
import { changeLanguage, loadLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { showAlert } from '@/utils/alert';
import { mockBackend } from '../../../../jest/mockBackend';
import { createWizardHarness, renderWizard, settle, wizardRoutes } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

declare const setProcessTimeZone: (zone: string) => void;

const { signIn, requests } = createWizardHarness(mockBackend);

// Seeded players: 1 eats "OMNIVORE" with comments and has a current injury besides an old one;
// 10 has only an injury that is no longer current; 101 has nothing; 120 has a current "HIGH" one.
const PLAYER = { full: 1, pastInjury: 10, empty: 101, severe: 120 };

const currentInjuryId = (userId: number) =>
  mockBackend.db.injuries.find((injury) => injury.userId === userId && injury.current)?.id;

const healthPosts = () => requests('POST', '/players/health').map((r) => r.body);
const injurySaves = () =>
  mockBackend.log
    .filter((r) => r.path.startsWith('/players/injuries') && r.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

const pull = async (testID: string) => {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle(50);
};

async function openHealth(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-HEALTH'));
  await waitFor(() => expect(screen.getByTestId('nutrition')).toBeTruthy());
  await settle(50);
}

async function openInjuries(userId: number) {
  await openHealth(userId);
  fireEvent.press(screen.getByTestId('step-next'));
  await waitFor(() => expect(screen.getByTestId('injuries')).toBeTruthy());
  await settle(50);
}

const choose = (select: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${select}-header`));
  fireEvent.press(screen.getByTestId(`${select}-option-${value}`));
};

// The network alert shows half a second after the failure.
const ALERT_WAIT = 600;

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle(80);
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
});

describe('nutrition', () => {
  it('for a player without a record: no choice, comments behind the add button; "Other" sends "OTHER"', async () => {
    await openHealth(PLAYER.empty);
    expect(screen.getByTestId('eating-habits-header')).toHaveTextContent(/select/i);
    expect(screen.queryByTestId('nutrition-comments')).toBeNull();
    choose('eating-habits', 'OTHER');
    fireEvent.press(screen.getByText('Add additional data'));
    fireEvent.changeText(screen.getByTestId('nutrition-comments'), 'Sin gluten');
    await press('Continue');
    expect(healthPosts()).toEqual([{ eatingHabits: 'OTHER', comments: 'Sin gluten' }]);
    expect(wizardRoutes().at(-1)).toBe('StackHealth');
    expect(screen.getByTestId('injuries')).toBeTruthy();
  });

  it('shows stored comments at once and saves on every submit, unchanged too', async () => {
    await openHealth(PLAYER.full);
    expect(screen.getByTestId('nutrition-comments').props.value).toBe('Sin lactosa.');
    expect(screen.getByTestId('nutrition-comments').props.maxLength).toBe(120);
    await press('Continue');
    expect(healthPosts()).toEqual([{ eatingHabits: 'OMNIVORE', comments: 'Sin lactosa.' }]);
  });

  it('an empty habit sends nothing and marks the grid in the error colour', async () => {
    await openHealth(PLAYER.empty);
    await press('Continue');
    expect(healthPosts()).toEqual([]);
    expect(borderOf('eating-habits-header')).toBe(COLORS.ERROR);
    expect(screen.getByTestId('nutrition')).toBeTruthy();
  });

  it('refuses comments beyond 120 characters with the message under the field', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/players/health',
      response: { status: 200, body: { eatingHabits: 'VEGAN', comments: 'x'.repeat(121) } },
    });
    await openHealth(PLAYER.empty);
    await press('Continue');
    expect(healthPosts()).toEqual([]);
    expect(screen.getByText('Max. 120 characters')).toBeTruthy();
  });

  it('a pull replaces what the reply holds and keeps the edits it lacks', async () => {
    await openHealth(PLAYER.full);
    choose('eating-habits', 'VEGAN');
    fireEvent.changeText(screen.getByTestId('nutrition-comments'), 'Edited');
    mockBackend.failNext({
      method: 'GET',
      path: '/players/health',
      response: { status: 200, body: { eatingHabits: 'VEGETARIAN', comments: null } },
    });
    await pull('nutrition');
    expect(screen.getByTestId('nutrition-comments').props.value).toBe('Edited');
    await press('Continue');
    expect(healthPosts()).toEqual([{ eatingHabits: 'VEGETARIAN', comments: 'Edited' }]);
  });

  it('a failed load or save alerts and keeps the step with its values', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/players/health',
      response: { status: 500, body: { message: 'down' } },
    });
    await openHealth(PLAYER.empty);
    await settle(ALERT_WAIT);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The grid shows all the same.
    choose('eating-habits', 'VEGAN');
    mockBackend.failNext({
      method: 'POST',
      path: '/players/health',
      response: { status: 500, body: { message: 'down' } },
    });
    await press('Continue');
    await settle(ALERT_WAIT);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('nutrition')).toBeTruthy();
    expect(screen.getByTestId('eating-habits-option-VEGAN')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('the forward arrow opens the injuries without saving, and without updating the section while the step draws', async () => {
    const errors = jest.spyOn(console, 'error');
    await openHealth(PLAYER.full);
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(screen.getByTestId('injuries')).toBeTruthy());
    await settle(100);
    expect(healthPosts()).toEqual([]);
    // The injuries' query is made as the step draws; the section's context hears it only after.
    const drawnOver = errors.mock.calls.filter(([text]) =>
      String(text).includes('Cannot update a component'),
    );
    errors.mockRestore();
    expect(drawnOver).toEqual([]);
  });
});

describe('injuries: which request "Finish" makes', () => {
  const NOT_INJURED = { current: false, activeInjury: false };
  const stored = (userId: number) => `/players/injuries/${currentInjuryId(userId)}`;
  // [what the last load found, answer, method, whether the injury is sent, player]
  const cases: [string, 'Yes' | 'No' | null, 'PUT' | 'POST', boolean, number][] = [
    ['a current injury', 'Yes', 'PUT', true, PLAYER.full],
    ['a current injury', 'No', 'PUT', false, PLAYER.full],
    ['a current injury', null, 'PUT', true, PLAYER.full],
    ['no injury', 'Yes', 'POST', true, PLAYER.empty],
    ['no injury', 'No', 'POST', false, PLAYER.empty],
    ['no injury', null, 'POST', false, PLAYER.empty],
    ['an injury no longer current', 'Yes', 'POST', true, PLAYER.pastInjury],
    ['an injury no longer current', 'No', 'POST', false, PLAYER.pastInjury],
    ['an injury no longer current', null, 'POST', false, PLAYER.pastInjury],
  ];

  it.each(cases)('%s, answer %s → %s', async (_found, answer, method, injured, userId) => {
    await openInjuries(userId);
    const path = method === 'PUT' ? stored(userId) : '/players/injuries';
    if (answer) fireEvent.press(screen.getByTestId(`currently-injured-${answer === 'Yes'}`));
    if (answer === 'Yes' && userId !== PLAYER.full) {
      choose('injury-type', 'TEAR');
      choose('injury-body-part', 'KNEE');
    }
    await press('Finish');
    const [save, ...more] = injurySaves();
    expect(more).toEqual([]);
    expect({ method: save?.method, path: save?.path }).toEqual({ method, path });
    if (injured) {
      expect(save?.body).toMatchObject({ current: true, activeInjury: true });
      expect(Object.keys(save?.body as object).sort()).toEqual(
        expect.arrayContaining(['bodyPart', 'date', 'estimatedRecoveryDate', 'severity', 'type']),
      );
    } else {
      expect(save?.body).toEqual(NOT_INJURED);
    }
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it('a stored current injury fills the form: "Finish" unchanged sends it back as stored', async () => {
    await openInjuries(PLAYER.full);
    await press('Finish');
    expect(injurySaves()[0]?.body).toEqual({
      current: true,
      activeInjury: true,
      date: '2026-12-01',
      type: 'DISLOCATION',
      bodyPart: 'ANKLE',
      severity: 'LOW',
      estimatedRecoveryDate: '2027-01-20',
      comments: null,
    });
  });

  it('a stored "HIGH" puts the slider at its third position and is sent unchanged', async () => {
    await openInjuries(PLAYER.severe);
    expect(
      within(screen.getByTestId('slider-severity')).getByTestId('scale-current'),
    ).toHaveTextContent('High');
    await press('Finish');
    expect(injurySaves()).toEqual([
      {
        method: 'PUT',
        path: `/players/injuries/${currentInjuryId(PLAYER.severe)}`,
        body: expect.objectContaining({ severity: 'HIGH', type: 'ACL', bodyPart: 'KNEE' }),
      },
    ]);
  });

  it('a pull that finds the injury no longer current makes "Finish" create a new one', async () => {
    await openInjuries(PLAYER.full);
    const healed = mockBackend.db.injuries.find(
      (injury) => injury.id === currentInjuryId(PLAYER.full),
    )!;
    healed.current = false;
    await pull('injuries');
    fireEvent.press(screen.getByTestId('currently-injured-false'));
    await press('Finish');
    expect(injurySaves()).toEqual([
      { method: 'POST', path: '/players/injuries', body: { current: false, activeInjury: false } },
    ]);
  });

  it('"Yes" without a type sends nothing and marks the type in the error colour', async () => {
    await openInjuries(PLAYER.empty);
    fireEvent.press(screen.getByTestId('currently-injured-true'));
    choose('injury-body-part', 'KNEE');
    await press('Finish');
    expect(injurySaves()).toEqual([]);
    expect(borderOf('injury-type-header')).toBe(COLORS.ERROR);
    expect(borderOf('injury-body-part-header')).not.toBe(COLORS.ERROR);
  });

  it('refuses a recovery day before the injury with its text, and keeps the stored injury', async () => {
    await openInjuries(PLAYER.full);
    const [injuryDay, recoveryDay] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => recoveryDay.props.onChange(new Date(2026, 10, 30)));
    await press('Finish');
    expect(injurySaves()).toEqual([]);
    expect(screen.getByText('The recovery date cannot be before the injury date')).toBeTruthy();
    // The same day is allowed: a knock that heals at once.
    act(() => injuryDay.props.onChange(new Date(2026, 10, 30)));
    await settle(50);
    expect(screen.queryByText('The recovery date cannot be before the injury date')).toBeNull();
    await press('Finish');
    expect(injurySaves()[0]?.body).toMatchObject({
      date: '2026-11-30',
      estimatedRecoveryDate: '2026-11-30',
    });
  });

  it('sends nothing while a date box holds a day it refuses', async () => {
    await openInjuries(PLAYER.full);
    const [injuryDay] = screen.UNSAFE_getAllByType(DatePicker);
    // The injury date may not lie after today: the box refuses such a day, and a half-typed one.
    expect(injuryDay.props.notAfterToday).toBe(true);
    act(() => injuryDay.props.onChange(refusedDate()));
    await press('Finish');
    expect(injurySaves()).toEqual([]);
    expect(screen.getByTestId('injuries')).toBeTruthy();
  });

  it('a failed save alerts and stays on the step', async () => {
    await openInjuries(PLAYER.empty);
    mockBackend.failNext({
      method: 'POST',
      path: '/players/injuries',
      response: { status: 500, body: { message: 'down' } },
    });
    await press('Finish');
    await settle(ALERT_WAIT);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('injuries')).toBeTruthy();
  });
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('injury dates in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it('"Yes" with type and part of the body only sends today twice and "MEDIUM"; "Other" is "OTHER"', async () => {
    const now = new Date();
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
    await openInjuries(PLAYER.empty);
    fireEvent.press(screen.getByTestId('currently-injured-true'));
    choose('injury-type', 'OTHER');
    choose('injury-body-part', 'OTHER');
    await press('Finish');
    expect(injurySaves()).toEqual([
      {
        method: 'POST',
        path: '/players/injuries',
        body: {
          current: true,
          activeInjury: true,
          date: today,
          estimatedRecoveryDate: today,
          type: 'OTHER',
          bodyPart: 'OTHER',
          severity: 'MEDIUM',
          comments: null,
        },
      },
    ]);
  });
});
