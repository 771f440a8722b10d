/*
 * Checks the picker in its three modes: normal, filter and first steps. Most tests pass a fixed
 * position and a mock onChange, then look at which buttons, dots, label or chip are drawn and what
 * a press reports. The first-steps tests run inside the real GlobalState provider and read back
 * stored or displayed answers. The user store and AsyncStorage are shared between tests, so both
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { loadLanguage } from '@/i18n';
import { DEFAULT_ACCOUNT_STATUS, useUserStore } from '@/stores/useUserStore';
import {
  GlobalState,
  PLAYER_INFORMATION_KEY,
  usePlayerInformation,
} from '@/screens/FirstSteps/GlobalState';
import { PlayingField } from '../PlayingField';

const ACTIVE = '#05D890';
const IDLE = '#F2F2F2';

/**
 * Writes the opposite of its argument, because first steps being on means they are not complete.
 * The other status fields come from the defaults.
 */
function setFirstStepsMode(on: boolean) {
  useUserStore.setState({
    accountStatus: { ...DEFAULT_ACCOUNT_STATUS, firstStepsComplete: !on },
  });
}

/**
 * The queryAll form returns an empty list when nothing matches, so the tests can assert a length
 * of 0; getAll would throw.
 */
const categoryButtons = () => screen.queryAllByTestId(/^position-category-/);
const dots = () => screen.queryAllByTestId(/^position-dot-/);
// The goalkeeper's point: filled with the primary colour when chosen, else transparent.
const goalkeeperColor = () => {
  // The wrapper and the shadow can hold Views too; the last one in tree order is the inner point,
  // which carries the colour.
  const point = within(screen.getByTestId('goalkeeper-dot')).UNSAFE_getAllByType(View).at(-1)!;
  return StyleSheet.flatten(point.props.style).backgroundColor;
};
const dotLabelColor = (code: string) => {
  const dot = screen.getByTestId(`position-dot-${code}`);
  // Relies on Text putting its colour in the first entry of its style array, and on the dot
  // containing a single text.
  return within(dot).getByText(/.+/).props.style[0].color;
};

// The Position step's wiring: the draft's position in, onPressItem out.
function PositionStep() {
  const { data, onPressItem } = usePlayerInformation();
  return (
    <PlayingField
      position={data.position}
      onChange={(value) => {
        // The value may also be a list, which onPressItem is not given here.
        if (typeof value === 'string') void onPressItem(value);
      }}
    />
  );
}

/**
 * A zero timeout runs after the promises already due have settled, and act applies the state
 * updates they cause. Use it after mounting the provider and after presses that go through it.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeAll(async () => {
  // The assertions compare English names, so the texts must be loaded before anything renders.
  await loadLanguage();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs before a describe block's own beforeEach, so the first-steps block can switch the mode on
  // afterwards.
  setFirstStepsMode(false);
});

describe('PlayingField outside the first steps', () => {
  it.each(['', undefined])('value %j: four grey area buttons, no link, no name', (value) => {
    render(<PlayingField position={value} onChange={jest.fn()} />);
    expect(categoryButtons()).toHaveLength(4);
    categoryButtons().forEach((button) =>
      expect(button).toHaveStyle({ backgroundColor: 'rgba(183, 183, 183, 0.5)' }),
    );
    expect(screen.queryByTestId('modify-position')).toBeNull();
    expect(screen.queryByTestId('position-name')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  it('GOALKEEPER keeps the area buttons with the goalkeeper one green', () => {
    const onChange = jest.fn();
    // The goalkeeper is a final choice without dots, so it must leave the user able to pick
    // another area directly.
    render(<PlayingField position="GOALKEEPER" onChange={onChange} />);
    expect(screen.getByTestId('position-category-GOALKEEPER')).toHaveStyle({
      backgroundColor: COLORS.PRIMARY,
    });
    expect(screen.queryByTestId('modify-position')).toBeNull();
    expect(screen.queryByTestId('position-name')).toBeNull();
    // A press on the chosen area reports it again.
    fireEvent.press(screen.getByTestId('position-category-GOALKEEPER'));
    expect(onChange).toHaveBeenCalledWith('GOALKEEPER');
  });

  it.each([
    ['MID', 'MID_OFFENSIVE', null, 'Midfielder'],
    ['EXTREME_LEFT', 'FWD_CENTER', 'EXTREME_LEFT', 'Left forward'],
  ])('value %s draws its area dots, the link and the name', (value, someDot, green, name) => {
    // In the MID row green is null, so each dot must be idle: an area alone selects no
    // sub-position. In the EXTREME_LEFT row just that dot may be green, although the press below
    // goes to another one.
    const onChange = jest.fn();
    render(<PlayingField position={value} onChange={onChange} />);
    expect(categoryButtons()).toHaveLength(0);
    expect(screen.getByTestId(`position-dot-${someDot}`)).toBeTruthy();
    dots().forEach((dot) => {
      const code = dot.props.testID.replace('position-dot-', '');
      expect(dotLabelColor(code)).toBe(code === green ? ACTIVE : IDLE);
    });
    expect(within(screen.getByTestId('position-name')).getByText(name)).toBeTruthy();

    // The mock does not feed the value back, so the screen stays as it was and the modify link is
    // still there for the next press.
    fireEvent.press(screen.getByTestId(`position-dot-${someDot}`));
    expect(onChange).toHaveBeenLastCalledWith(someDot);
    fireEvent.press(screen.getByTestId('modify-position'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('a press on an area button reports its code', () => {
    const onChange = jest.fn();
    render(<PlayingField position="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('position-category-DEF'));
    expect(onChange).toHaveBeenCalledWith('DEF');
  });
});

describe('PlayingField in filter mode', () => {
  it('with no value: the bare pitch, no dots and no chip', () => {
    render(<PlayingField isFilter position="" onChange={jest.fn()} />);
    expect(categoryButtons()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
    expect(screen.queryByTestId('modify-position')).toBeNull();
  });

  it('GOALKEEPER: only the goalkeeper glows, and its chip clears the filter', () => {
    const onChange = jest.fn();
    render(<PlayingField isFilter position="GOALKEEPER" onChange={onChange} />);
    expect(dots()).toHaveLength(0);
    // Filter mode is where the goalkeeper's point can light up, since the area buttons never cover
    // the pitch there.
    expect(goalkeeperColor()).toBe(COLORS.PRIMARY);
    expect(screen.getByText('Goalkeeper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-GOALKEEPER'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('DEF_CENTER: the defence dots with it green, and a chip that clears it', () => {
    const onChange = jest.fn();
    render(<PlayingField isFilter position="DEF_CENTER" onChange={onChange} />);
    // Three centre-backs and two full-backs; this count changes with the Defender rows.
    expect(dots()).toHaveLength(5);
    expect(goalkeeperColor()).toBe('transparent');
    expect(dotLabelColor('DEF_CENTER')).toBe(ACTIVE);
    expect(dotLabelColor('DEF_LEFT')).toBe(IDLE);
    expect(screen.getByText('Center back')).toBeTruthy();
    expect(screen.queryByTestId('position-name')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-DEF_CENTER'));
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('a list of areas gets one chip that clears the whole list', () => {
    const onChange = jest.fn();
    render(<PlayingField isFilter position={['DEF', 'MID']} onChange={onChange} />);
    // A list matches no single area, so no group is drawn even though DEF and MID each have dots
    // of their own.
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chip-positions'));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

describe('PlayingField during the first steps', () => {
  // Replaces the false set by the outer hook, which has already run at this point.
  beforeEach(() => setFirstStepsMode(true));

  it('a dot writes the position and its pitch code into the answers and calls no onChange', async () => {
    const onChange = jest.fn();
    render(
      <GlobalState>
        <PlayingField position="MID" onChange={onChange} />
      </GlobalState>,
    );
    // Lets the provider finish its asynchronous start before the press, so that loading cannot
    // interfere with the answer being written.
    await flush();
    fireEvent.press(screen.getByTestId('position-dot-MID_OFFENSIVE'));
    await flush();
    // The fallback turns an absent entry into an empty object, so a failed write shows up as a
    // readable mismatch.
    const stored = JSON.parse((await AsyncStorage.getItem(PLAYER_INFORMATION_KEY)) ?? '{}');
    expect(stored).toMatchObject({ position: 'MID_OFFENSIVE', subPositionSecondary: 'mco' });
    // The position prop is fixed at MID, so the store is the one place where the result of the
    // press can be seen.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('after modify and a new area press, the last sub-position shows green again', async () => {
    render(
      <GlobalState>
        <PositionStep />
      </GlobalState>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('position-category-MID'));
    await flush();
    fireEvent.press(screen.getByTestId('position-dot-MID_OFFENSIVE'));
    await flush();
    expect(
      within(screen.getByTestId('position-name')).getByText('Attacking midfielder'),
    ).toBeTruthy();

    // Clears the position but leaves the sub-position in the answers, which the next steps depend
    // on.
    fireEvent.press(screen.getByTestId('modify-position'));
    await flush();
    expect(categoryButtons()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('position-category-MID'));
    await flush();
    // The dot and the label read different values: the dot follows the remembered sub-position, so
    // it is green, while the label follows the position, which is just MID again and reads
    // "Midfielder".
    expect(dotLabelColor('MID_OFFENSIVE')).toBe(ACTIVE);
    expect(within(screen.getByTestId('position-name')).getByText('Midfielder')).toBeTruthy();
  });
});
