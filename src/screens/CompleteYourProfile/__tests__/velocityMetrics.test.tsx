/**
 * @jest-environment ./src/utils/timeZoneTestEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DatePicker } from '@/components/Inputs';
import { changeLanguage, loadLanguage } from '@/i18n';
import { NetworkException } from '@/services/errors/NetworkException';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  brands,
  handleError,
  refusalOf,
  toWireMetrics,
  velocityInitialValues,
  velocityValidationSchema,
} from '../PhysicalSkills';
import { createWizardHarness, currentRoute, renderWizard, settle } from '../testSupport/harness';

declare const setProcessTimeZone: (zone: string) => void;

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/HttpClient', () => {
  const actual = jest.requireActual('@/services/HttpClient');
  return { ...actual, handleNetworkErrors: jest.fn(actual.handleNetworkErrors) };
});

const { signIn, requests } = createWizardHarness(mockBackend);
const TESTED = 110; // a speed test stored on 2024-03-05
const UNTESTED = 111;

const posts = () =>
  requests('POST', '/players/velocitymetrics').map((r) => r.body as Record<string, unknown>);
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  jest.mocked(handleNetworkErrors).mockClear();
  useAppStore.getState().closeSnackbar();
});

describe('what a speed test sends', () => {
  const filled = (fields: Partial<typeof velocityInitialValues>) =>
    toWireMetrics({ ...velocityInitialValues, method: 'GPS', ...fields }, '2024-06-01');

  it.each([
    ['mediumIntensityVolume', '12,5', 12.5],
    ['mediumIntensityVolume', '0', 0],
    ['mediumIntensityVolume', '', ''],
    ['mediumIntensityPerception', '7', 7],
    ['mediumIntensityPerception', '', ''],
    ['highIntensityTotal', '450', 450],
    ['highIntensityTotal', null, null],
    ['sprint20m', '3,1', '3,1'],
    // A two-character box that ends on its mark stands for the whole number it shows.
    ['sprint20m', '3.', '3'],
    ['sprint30m', '4,', '4'],
  ] as const)('%s typed as %p goes as %p', (name, typed, sent) => {
    expect(filled({ [name]: typed })[name]).toBe(sent);
  });

  it('sends exactly the test fields, never the last metric date', () => {
    expect(Object.keys(filled({ lastMetricDate: '2024-03-05' })).sort()).toEqual(
      [
        'date',
        'method',
        'chronometerType',
        'brand',
        'model',
        'sprint20m',
        'sprint30m',
        'mediumIntensityPerception',
        'mediumIntensityVolume',
        'mediumIntensityVelocity',
        'mediumIntensity16to19km',
        'highIntensity19to25km',
        'highIntensityMore25km',
        'highIntensityTotal',
        'shortDescription',
      ].sort(),
    );
  });

  it('refuses a description over 120 characters with its message', async () => {
    const schema = velocityValidationSchema({
      required: { traduction: 'required' },
      shortDescription: { traduction: 'Max. 120 characters' },
    });
    const values = { ...velocityInitialValues, date: '2024-06-01', method: 'GPS' };
    await expect(
      schema.validate({ ...values, shortDescription: 'x'.repeat(120) }),
    ).resolves.toBeTruthy();
    await expect(schema.validate({ ...values, shortDescription: 'x'.repeat(121) })).rejects.toThrow(
      'Max. 120 characters',
    );
  });

  it('offers the brands with "Other" last, valued OTHER', () => {
    expect(brands().map((b) => b.value)).toEqual([
      'Belkin',
      'Samsung',
      'Tile',
      'Garmin',
      'Bushnell',
      'OTHER',
    ]);
    expect(brands().at(-1)?.label).toBe('Other');
  });
});

describe('a refused test', () => {
  const refused = (body: unknown) => new NetworkException('refused', 422, body);

  it.each([
    ['the first entry of errors', { errors: [{ msg: 'A' }, { msg: 'B' }], message: 'C' }, 'A'],
    ['the message without errors', { message: 'C' }, 'C'],
    ['the message when errors is empty', { errors: [], message: 'C' }, 'C'],
  ])('gives its reason from %s', (_case, body, reason) => {
    expect(refusalOf(refused(body))).toBe(reason);
  });

  it.each([
    [
      { errors: [{ msg: 'there is already a record for this date' }] },
      'There is already a record for this date',
    ],
    [
      { message: 'You should enter at least one speed metric' },
      'You should enter at least one speed metric',
    ],
  ])('shows %j as a warning', (body, title) => {
    const openSnackbar = jest.fn();
    handleError(refused(body), openSnackbar);
    expect(openSnackbar).toHaveBeenCalledWith({
      title,
      typeOfSnack: 'warning',
      style: { backgroundColor: COLORS.GREEN_500 },
    });
    expect(handleNetworkErrors).not.toHaveBeenCalled();
  });

  it('hands a failure without a reply, or another refusal, to the network reporter', () => {
    const openSnackbar = jest.fn();
    const noReply = new Error('Network Error');
    handleError(noReply, openSnackbar);
    handleError(refused({ message: 'Date invalid' }), openSnackbar);
    expect(openSnackbar).not.toHaveBeenCalled();
    expect(handleNetworkErrors).toHaveBeenCalledTimes(2);
  });
});

/** The wizard opened on the speed step, its record loaded. */
async function openSpeedStep(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-PHYSICALSKILLS'));
  await waitFor(() => expect(screen.getByTestId('physical-step-1')).toBeTruthy());
  await settle();
  fireEvent.press(screen.getByTestId('step-next'));
  await waitFor(() => expect(screen.getByTestId('physical-step-2')).toBeTruthy());
  await waitFor(() => expect(requests('GET', '/users/physicalskills')).toHaveLength(2));
  await settle();
}

const finish = async () => {
  fireEvent.press(screen.getByText('Finish'));
  await settle(50);
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const chooseMethod = (value: 'CHRONOMETER' | 'GPS') =>
  fireEvent.press(screen.getByTestId(`metric-method-${value}`));
const snackbar = () => useAppStore.getState().snackbar;

describe('the speed step', () => {
  it('sends nothing without a method and marks the method title', async () => {
    await openSpeedStep(UNTESTED);
    expect(screen.queryByTestId('last-metric-date')).toBeNull();
    expect(screen.queryByTestId('metric-brand')).toBeNull();
    await finish();
    expect(posts()).toEqual([]);
    const asterisks = screen.getAllByLabelText('Required');
    expect(asterisks.some((mark) => JSON.stringify(mark.props.style).includes(COLORS.ERROR))).toBe(
      true,
    );
  });

  it('shows the chronometer types for the stopwatch, clears one on a re-press, and keeps them for GPS', async () => {
    await openSpeedStep(UNTESTED);
    chooseMethod('CHRONOMETER');
    expect(screen.getByLabelText('External')).toBeTruthy();
    expect(screen.getByLabelText('Own')).toBeTruthy();
    expect(screen.getByTestId('metric-brand')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('External'));
    fireEvent.press(screen.getByLabelText('Own'));
    fireEvent.press(screen.getByLabelText('Own'));
    const checked = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.checked;
    expect([checked('External'), checked('Own')]).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('External'));
    fireEvent.press(screen.getByTestId('metric-brand-header'));
    fireEvent.press(screen.getByLabelText('Garmin'));
    type('metric-model', 'Forerunner');
    chooseMethod('GPS');
    expect(screen.queryByLabelText('External')).toBeNull();
    type('medium-perception', '7');
    await finish();
    expect(posts()[0]).toMatchObject({
      method: 'GPS',
      chronometerType: 'EXTERNAL',
      brand: 'Garmin',
      model: 'Forerunner',
    });
  });

  it('sends a first test with the number conversions and goes to the hub', async () => {
    await openSpeedStep(UNTESTED);
    chooseMethod('GPS');
    type('medium-volume', '12,5');
    type('medium-perception', '7');
    type('sprint-20m', '3,');
    await finish();
    await waitFor(() => expect(currentRoute()).toBe('MOSAICS_SCREEN'));
    const body = posts()[0];
    expect(body).toMatchObject({
      date: localDay(new Date()),
      method: 'GPS',
      mediumIntensityVolume: 12.5,
      mediumIntensityPerception: 7,
      sprint20m: '3',
      highIntensityTotal: null,
      shortDescription: null,
    });
  });

  it('warns of a second test on the same day and stays', async () => {
    await openSpeedStep(TESTED);
    expect(within(screen.getByTestId('last-metric-date')).getByText(/2024/)).toBeTruthy();
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(new Date(2024, 2, 5)));
    chooseMethod('GPS');
    type('sprint-30m', '4');
    await finish();
    expect(snackbar()).toMatchObject({
      visible: true,
      title: 'There is already a record for this date',
      typeOfSnack: 'warning',
    });
    expect(posts()[0].date).toBe('2024-03-05');
    expect(currentRoute()).not.toBe('MOSAICS_SCREEN');
  });

  it('warns of a test with only a method and a date', async () => {
    await openSpeedStep(UNTESTED);
    chooseMethod('CHRONOMETER');
    await finish();
    expect(snackbar()).toMatchObject({
      visible: true,
      title: 'You should enter at least one speed metric',
    });
    expect(screen.getByTestId('physical-step-2')).toBeTruthy();
  });

  it('keeps what was typed on a pull and takes the newer last metric date', async () => {
    await openSpeedStep(UNTESTED);
    chooseMethod('GPS');
    type('medium-perception', '9');
    mockBackend.db.velocityMetrics.push({ id: 99, userId: UNTESTED, date: '2024-05-02' } as never);
    await act(async () => {
      // The speed step's, above the first step's still in the stack.
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('last-metric-date')).toBeTruthy());
    expect(screen.getByTestId('medium-perception').props.value).toBe('9');
  });

  it('hands a failed load to the network reporter and keeps the form empty', async () => {
    signIn(UNTESTED);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/physicalskills',
      response: { status: 500, body: { message: 'boom' } },
      times: 2,
    });
    await openSpeedStep(UNTESTED).catch(() => undefined);
    await waitFor(() => expect(handleNetworkErrors).toHaveBeenCalled());
    expect(screen.queryByTestId('last-metric-date')).toBeNull();
  });
});

describe('what the metric boxes refuse', () => {
  it.each([
    ['medium-perception', 'ab😀'],
    ['medium-perception', '7,5'],
    ['medium-volume', '1,2,5'],
    ['high-total', '4x'],
    ['sprint-20m', '3😀'],
  ])('%s never takes %p', async (testID, typed) => {
    await openSpeedStep(UNTESTED);
    type(testID, typed);
    await settle(0);
    expect(screen.getByTestId(testID).props.value).toBe('');
  });

  it('says why the method is missing and sends nothing', async () => {
    await openSpeedStep(UNTESTED);
    await finish();
    expect(posts()).toEqual([]);
    expect(screen.getByText('This field must be completed to continue')).toBeTruthy();
  });

  it('refuses a metric that holds only a mark, under its own box', async () => {
    await openSpeedStep(UNTESTED);
    chooseMethod('GPS');
    type('medium-volume', ',');
    await finish();
    expect(posts()).toEqual([]);
    expect(screen.getByText('Enter a number')).toBeTruthy();
  });
});

describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('the test day in %s', (zone) => {
  beforeAll(() => setProcessTimeZone(zone));

  it('goes as the local day picked', async () => {
    await openSpeedStep(UNTESTED);
    act(() => screen.UNSAFE_getByType(DatePicker).props.onChange(new Date(2024, 0, 1)));
    chooseMethod('GPS');
    type('high-total', '400');
    await finish();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].date).toBe('2024-01-01');
  });
});
