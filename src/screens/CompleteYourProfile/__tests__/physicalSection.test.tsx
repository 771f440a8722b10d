import Slider from '@react-native-community/slider';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { changeLanguage, loadLanguage } from '@/i18n';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { COLORS } from '@/theme/colors';
import { mockBackend } from '../../../../jest/mockBackend';
import {
  muscleBoneIndexInverseParser,
  muscleBoneIndexParser,
  parseIntToFloatString,
  parseStringToFloat,
  toCentimetres,
} from '../PhysicalSkills';
import { formValuesOf } from '../PhysicalSkills/MainCharacteristics/constants';
import { stepOneBody } from '../PhysicalSkills/MainCharacteristics/MainCharacteristics';
import { createWizardHarness, currentRoute, renderWizard, settle } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/HttpClient', () => {
  const actual = jest.requireActual('@/services/HttpClient');
  return {
    ...actual,
    handleAllErrors: jest.fn(actual.handleAllErrors),
    handleNetworkErrors: jest.fn(actual.handleNetworkErrors),
  };
});

const { signIn, requests } = createWizardHarness(mockBackend);
const RANKED = 110;
const BLANK = 111;

const saves = () =>
  requests('POST', '/users/physicalskills').map((r) => r.body as Record<string, unknown>);
const box = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => box(testID).props.value;
const slider = () => screen.UNSAFE_getByType(Slider);
const list = () => screen.UNSAFE_getByType(DraggableFlatList);
const ranks = () =>
  screen.queryAllByTestId(/^ranked-row-/).map((row) => row.props.testID.replace('ranked-row-', ''));

/** The wizard opened on the physical-skills section, its record loaded. */
async function openMainCharacteristics(userId: number) {
  signIn(userId);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-PHYSICALSKILLS'));
  await waitFor(() => expect(screen.getByTestId('physical-step-1')).toBeTruthy());
  await waitFor(() => expect(requests('GET', '/users/physicalskills')).toHaveLength(1));
  await settle();
}

async function pressContinue() {
  fireEvent.press(screen.getByText('Continue'));
  await settle();
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(box(testID), text);
  await settle(0);
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  jest.mocked(handleAllErrors).mockClear();
  jest.mocked(handleNetworkErrors).mockClear();
});

describe('metres and centimetres', () => {
  it.each([
    ['1,75', 1.75],
    ['1.75', 1.75],
    ['0', 0],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (text, metres) => {
    expect(parseStringToFloat(text)).toBe(metres);
  });

  it('reads a text that does not start with a number as not a number', () => {
    expect(parseStringToFloat('abc')).toBeNaN();
  });

  it.each([
    [175, '1.75'],
    [180, '1.80'],
    [0, '0'],
    [null, null],
    ['', null],
    [Number.NaN, null],
    [50, '0.5'],
  ])('shows %p cm as %p', (centimetres, text) => {
    expect(parseIntToFloatString(centimetres)).toBe(text);
  });

  it('saves 2.01 m as 201 cm, which loads back as 2.01', () => {
    expect(2.01 * 100).not.toBe(201);
    expect(toCentimetres('2,01')).toBe(201);
    expect(parseIntToFloatString(toCentimetres('2.01'))).toBe('2.01');
  });
});

describe('the muscle-bone index', () => {
  it.each([
    [1, 3.3],
    [3, 4.1],
    [5, 4.9],
  ])('stores position %p as %p and reads it back', (position, index) => {
    expect(muscleBoneIndexParser(position)).toBe(index);
    expect(muscleBoneIndexInverseParser(index)).toBe(position);
  });

  it.each([null, undefined, 4.2, ''])('gives no position for %p', (index) => {
    expect(muscleBoneIndexInverseParser(index)).toBeNull();
  });

  it('leaves the index out of the body with no position, even when the record had one', () => {
    const values = formValuesOf({ height: 180, weight: 72, muscleBoneIndex: 4.2 });
    expect(stepOneBody(values, 12, null, [])).not.toHaveProperty('muscleBoneIndex');
    expect(stepOneBody(values, 12, 5, [])).toHaveProperty('muscleBoneIndex', 4.9);
  });
});

describe('loading main characteristics', () => {
  it('shows the stored measures, the index position and the ranking', async () => {
    await openMainCharacteristics(RANKED);
    expect(shown('player-measures-left')).toBe('1.80');
    expect(shown('player-measures-right')).toBe('72');
    expect(shown('folds')).toBe('12');
    expect(shown('parents-heights-left')).toBe('1.78');
    expect(shown('parents-heights-right')).toBe('1.64');
    expect(slider().props.value).toBe(3);
    expect(
      within(screen.getByTestId('slider-muscle-bone-index')).getByTestId('scale-current'),
    ).toHaveTextContent('4.1');
    expect(ranks()).toEqual(['STRENGTH', 'DISCIPLINE', 'AEROBIC', 'ENDURANCE']);
    expect(screen.getAllByTestId('drax-rank').map((rank) => rank.props.children)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it('shows empty boxes for an empty record: no weight, folds 0, no index position', async () => {
    await openMainCharacteristics(BLANK);
    expect(shown('player-measures-left')).toBe('');
    expect(shown('player-measures-right')).toBe('');
    expect(box('player-measures-left').props.placeholder).toBe('0');
    expect(shown('folds')).toBe('0');
    expect(shown('parents-heights-left')).toBe('');
    expect(slider().props.value).toBeUndefined();
    expect(screen.queryByTestId('scale-current')).toBeNull();
    expect(ranks()).toEqual([]);
  });

  it('on a failed load reports it and keeps the form as it was, the folds box at 10', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/physicalskills',
      response: { status: 500, body: { message: 'boom' } },
    });
    await openMainCharacteristics(RANKED);
    await waitFor(() => expect(handleNetworkErrors).toHaveBeenCalledTimes(1));
    expect(shown('folds')).toBe('10');
    expect(shown('player-measures-left')).toBe('');
    expect(slider().props.value).toBe(3);
  });

  it('loads again on a pull and takes what the backend holds now', async () => {
    await openMainCharacteristics(BLANK);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/physicalskills',
      response: { status: 200, body: { output: { height: 190, weight: 80 } } },
    });
    list().props.onRefresh();
    await waitFor(() => expect(shown('player-measures-left')).toBe('1.90'));
    expect(shown('player-measures-right')).toBe('80');
  });
  it('drops a slow reply that a newer load overtook', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/users/physicalskills',
      response: { status: 200, body: { output: { height: 150, weight: 50 } } },
      delayMs: 300,
    });
    signIn(RANKED);
    renderWizard();
    await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
    fireEvent.press(screen.getByTestId('section-card-PHYSICALSKILLS'));
    await waitFor(() => expect(screen.getByTestId('physical-step-1')).toBeTruthy());
    list().props.onRefresh();
    await waitFor(() => expect(shown('player-measures-left')).toBe('1.80'));
    await settle(400);
    expect(shown('player-measures-left')).toBe('1.80');
    expect(shown('player-measures-right')).toBe('72');
  });

  it('loads once, and a reload that reorders the ranking keeps the same list on screen', async () => {
    await openMainCharacteristics(RANKED);
    const shownList = list();
    // Draws of the screen (a typed box) start no load of their own.
    await type('player-measures-left', '1.9');
    await settle(100);
    expect(requests('GET', '/users/physicalskills')).toHaveLength(1);
    mockBackend.failNext({
      method: 'GET',
      path: '/users/physicalskills',
      response: {
        status: 200,
        body: {
          output: {
            height: 190,
            weight: 80,
            habilities: [
              { hability: 'ENDURANCE', order: 1 },
              { hability: 'STRENGTH', order: 2 },
            ],
          },
        },
      },
    });
    shownList.props.onRefresh();
    await waitFor(() => expect(ranks()).toEqual(['ENDURANCE', 'STRENGTH']));
    // A remounted list would lose its scroll position and a drag under way.
    expect(list()).toBe(shownList);
    expect(requests('GET', '/users/physicalskills')).toHaveLength(2);
  });

  it('moves a row up or down through the screen reader, where no drag is possible', async () => {
    await openMainCharacteristics(RANKED);
    const actions = (code: string) =>
      box(`ranked-row-${code}`).props.accessibilityActions.map(
        (action: { label: string }) => action.label,
      );
    expect(actions('STRENGTH')).toEqual(['Move down']);
    expect(actions('AEROBIC')).toEqual(['Move up', 'Move down']);
    expect(actions('ENDURANCE')).toEqual(['Move up']);
    fireEvent(box('ranked-row-AEROBIC'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    await settle(0);
    expect(ranks()).toEqual(['STRENGTH', 'AEROBIC', 'DISCIPLINE', 'ENDURANCE']);
    fireEvent(box('ranked-row-STRENGTH'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    await settle(0);
    expect(ranks()).toEqual(['AEROBIC', 'STRENGTH', 'DISCIPLINE', 'ENDURANCE']);
  });

  it('lights the dot of the row being dragged until it is let go', async () => {
    await openMainCharacteristics(RANKED);
    const lit = () =>
      screen
        .getAllByRole('radio', { includeHiddenElements: true })
        .map((radio) => radio.props.accessibilityState.checked);
    expect(lit()).toEqual([false, false, false, false]);
    list().props.onDragBegin(1);
    await settle(0);
    expect(lit()).toEqual([false, true, false, false]);
    list().props.onRelease(1);
    await settle(0);
    expect(lit()).toEqual([false, false, false, false]);
  });
});

describe('saving main characteristics', () => {
  it('sends step 1 in centimetres with the ranking as reordered, then opens the speed step', async () => {
    await openMainCharacteristics(RANKED);
    await type('player-measures-left', '1,75');
    await type('folds', '14');
    await type('parents-heights-right', '');
    slider().props.onValueChange(5);
    list().props.onDragEnd({ from: 2, to: 0, data: [] });
    await settle();
    expect(ranks()).toEqual(['AEROBIC', 'STRENGTH', 'DISCIPLINE', 'ENDURANCE']);
    await pressContinue();

    await waitFor(() => expect(currentRoute()).toBe('VELOCITY_METRICS'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({
      step: 1,
      height: 175,
      weight: 72,
      folds: '14',
      muscleBoneIndex: 4.9,
      heightFather: 178,
      heightMother: null,
      habilities: [
        { hability: 'AEROBIC', order: 1 },
        { hability: 'STRENGTH', order: 2 },
        { hability: 'DISCIPLINE', order: 3 },
        { hability: 'ENDURANCE', order: 4 },
      ],
    });
  });

  it.each([
    ['player-measures-left', '175', '3', 'height', 300],
    // A weight past 500 kg is refused as typed: the box keeps the stored 72.
    ['player-measures-right', '600', '72', 'weight', 72],
    ['parents-heights-left', '185', '3', 'heightFather', 300],
  ])(
    'keeps %p typed as %p at the %p it shows and saves it',
    async (testID, typed, text, field, saved) => {
      await openMainCharacteristics(RANKED);
      await type(testID, typed);
      expect(shown(testID)).toBe(text);
      await pressContinue();
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0][field]).toBe(saved);
    },
  );

  it.each([
    ['empty', BLANK, null],
    ['"0"', RANKED, '0'],
  ])('with height and weight %s marks both and sends nothing', async (_, userId, text) => {
    await openMainCharacteristics(userId);
    if (text !== null) {
      await type('player-measures-left', text);
      await type('player-measures-right', text);
    }
    await pressContinue();
    expect(saves()).toHaveLength(0);
    expect(currentRoute()).toBe('MAIN_CHARACTERISTICS');
    const asterisks = within(screen.getByTestId('player-measures')).getAllByText('*');
    for (const asterisk of asterisks) expect(asterisk).toHaveStyle({ color: COLORS.ERROR });
    // Typing clears the mark at once.
    await type('player-measures-left', '1.8');
    expect(within(screen.getByTestId('player-measures')).getAllByText('*')[0]).not.toHaveStyle({
      color: COLORS.ERROR,
    });
  });

  it('on a failed save reports it through the general reporter and stays with its values', async () => {
    await openMainCharacteristics(RANKED);
    mockBackend.failNext({
      method: 'POST',
      path: '/users/physicalskills',
      response: { status: 500, body: { message: 'boom' } },
    });
    await type('player-measures-left', '1.9');
    await pressContinue();
    await waitFor(() => expect(handleAllErrors).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('MAIN_CHARACTERISTICS');
    expect(shown('player-measures-left')).toBe('1.9');
  });

  it('opens the speed step from the header without saving', async () => {
    await openMainCharacteristics(RANKED);
    await type('player-measures-left', '1.9');
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(currentRoute()).toBe('VELOCITY_METRICS'));
    expect(saves()).toHaveLength(0);
  });
});

describe('what the measure boxes refuse', () => {
  const errorUnder = (testID: string) =>
    within(screen.getByTestId(testID.replace(/-(left|right)$/, ''))).queryByText(
      /must be completed|Enter a number|Debes completar|Introduce un número/,
    );

  it.each([
    ['letters and emoji in the height', 'player-measures-left', 'ab😀', '1.80', 'height', 180],
    ['a letter after a height', 'player-measures-left', '1.7x', '1.80', 'height', 180],
    ['a second decimal mark', 'player-measures-left', '1.7.5', '1.80', 'height', 180],
    ['letters in the weight', 'player-measures-right', 'x9z', '72', 'weight', 72],
    ['an emoji after a weight', 'player-measures-right', '7😀', '72', 'weight', 72],
    ['a decimal weight', 'player-measures-right', '7,5', '72', 'weight', 72],
    ['letters in a parent height', 'parents-heights-left', 'abc', '1.78', 'heightFather', 178],
  ])('refuses %s: the box keeps the stored value and saves it', async (...row) => {
    const [, testID, typed, kept, field, saved] = row;
    await openMainCharacteristics(RANKED);
    await type(testID, typed);
    expect(shown(testID)).toBe(kept);
    await pressContinue();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][field]).toBe(saved);
  });

  it.each([
    ['height', 'player-measures-left', '', 'This field must be completed to continue'],
    ['weight', 'player-measures-right', '', 'This field must be completed to continue'],
    ['height', 'player-measures-left', '0', 'This field must be completed to continue'],
    ['weight', 'player-measures-right', '00', 'This field must be completed to continue'],
    ['height', 'player-measures-left', ',', 'Enter a number'],
  ])('refuses the step with the %s box holding %p and says why', async (...row) => {
    const [, testID, typed, message] = row;
    await openMainCharacteristics(RANKED);
    await type(testID, typed);
    await pressContinue();
    expect(saves()).toHaveLength(0);
    expect(currentRoute()).toBe('MAIN_CHARACTERISTICS');
    expect(errorUnder(testID)).toHaveTextContent(message);
  });

  it('in Spanish shows and takes the comma, and says why in Spanish', async () => {
    await changeLanguage('es');
    await openMainCharacteristics(RANKED);
    expect(shown('player-measures-left')).toBe('1,80');
    await type('player-measures-right', '');
    fireEvent.press(screen.getByText('Continuar'));
    await settle();
    expect(errorUnder('player-measures-right')).toHaveTextContent(
      'Debes completar este campo para continuar',
    );
    await type('player-measures-left', '1,75');
    await type('player-measures-right', '70');
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ height: 175, weight: 70, heightFather: 178 });
  });
});
