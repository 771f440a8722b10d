import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from '@/theme/colors';
import { getLocaleText, type TextKey } from '@/i18n';
import {
  AdminByAgent,
  AdminByPlayer,
  InstitutionAdmin,
  InstitutionNoAdmin,
  PlayerDataIcon,
  ProfileIcon,
} from '@/icons';
import {
  AdministrationChip,
  BigNumberBullet,
  ChipFlock,
  GradientCircularProgress,
  IconInfoBullet,
  MarketValue,
  onPressItem,
  type ChipSelection,
} from '../Chips';

const LEGS = ['LEFT', 'RIGHT', 'BOTH'];

describe('onPressItem', () => {
  it.each<[string, ChipSelection | undefined, string[], boolean, ChipSelection]>([
    ['BOTH', [], LEGS, false, ['LEFT', 'RIGHT']],
    ['BOTH', ['LEFT'], LEGS, true, ['LEFT', 'RIGHT']],
    ['BOTH', ['LEFT', 'RIGHT'], LEGS, false, []],
    ['BOTH', ['RIGHT', 'LEFT'], LEGS, true, []],
    ['ALL', 'HIRED', ['ALL', 'HIRED', 'FREE'], true, ['HIRED', 'FREE']],
    ['LEFT', 'LEFT', LEGS, true, []],
    ['RIGHT', 'LEFT', LEGS, true, 'RIGHT'],
    ['LEFT', ['LEFT', 'RIGHT'], LEGS, true, 'LEFT'],
    ['B', ['A', 'B', 'C'], ['A', 'B', 'C'], false, ['A', 'C']],
    ['B', ['A', 'C'], ['A', 'B', 'C'], false, ['A', 'C', 'B']],
    ['A', undefined, ['A', 'B'], false, ['A']],
  ])('pressing %s on %j (codes %j, single %s) selects %j', (item, values, codes, one, next) => {
    const setValues = jest.fn();
    onPressItem(item, values, setValues, codes, one);
    expect(setValues).toHaveBeenCalledTimes(1);
    expect(setValues).toHaveBeenCalledWith(next);
  });

  it('always hands over a new list and leaves the old one untouched', () => {
    const values = Object.freeze(['A', 'B']);
    const setValues = jest.fn();
    onPressItem('A', values, setValues, ['A', 'B'], false);
    onPressItem('C', values, setValues, ['A', 'B', 'C'], false);
    onPressItem('ALL', ['A'], setValues, ['ALL', 'A', 'B'], false);
    for (const [next] of setValues.mock.calls) expect(next).not.toBe(values);
    expect(values).toEqual(['A', 'B']);
  });
});

const shadowOf = (code: string) => {
  const shadow = within(screen.getByTestId(`chip-${code}`)).getByTestId('chip-shadow');
  const face = shadow.children[0] as ReactTestInstance;
  return String(StyleSheet.flatten(face.props.style).boxShadow);
};

describe('ChipFlock', () => {
  it('draws nothing for a missing or empty code list', () => {
    for (const chipArray of [undefined, null, []]) {
      const { toJSON, unmount } = render(<ChipFlock chipArray={chipArray} pressable />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('highlights every chip, BOTH included, when the list holds one entry fewer than the chips', () => {
    render(<ChipFlock chipArray={LEGS} pressable values={['LEFT', 'RIGHT']} />);
    for (const code of LEGS) {
      expect(shadowOf(code)).toContain(COLORS.PRIMARY);
      // Lit without the cross of a single choice, and chosen for a screen reader.
      expect(screen.getByTestId(`chip-${code}`).props.accessibilityState).toEqual({
        selected: true,
      });
    }
  });

  it.each([
    [true, 'LEFT'],
    [false, ['LEFT']],
  ])('highlights the selected chip only (single %s)', (selectOne, values) => {
    render(<ChipFlock chipArray={LEGS} pressable selectOne={selectOne} values={values} />);
    expect(shadowOf('LEFT')).toContain(COLORS.PRIMARY);
    expect(shadowOf('RIGHT')).toContain('#FFFFFF80');
    expect(screen.getByTestId('chip-LEFT').props.accessibilityState).toEqual({ selected: true });
  });

  it('gives no highlight at all when no selection is passed', () => {
    render(<ChipFlock chipArray={LEGS} pressable />);
    expect(shadowOf('LEFT')).toContain('#f2f2f280');
  });

  it('shows the cross of a special chip only when selected, and passes presses to the rule', () => {
    const setValues = jest.fn();
    render(
      <ChipFlock chipArray={LEGS} pressable special values={['RIGHT']} setValues={setValues} />,
    );
    expect(screen.getAllByTestId('chip-cross')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chip-LEFT'));
    expect(setValues).toHaveBeenCalledWith(['RIGHT', 'LEFT']);
  });
});

describe('AdministrationChip', () => {
  it.each<[string, string | null, TextKey, typeof InstitutionAdmin]>([
    ['CLUB', 'CLUB', 'institutionProfile.institutionAdmin', InstitutionAdmin],
    ['CLUB', 'PLAYER', 'institutionProfile.institutionNoAdmin', InstitutionNoAdmin],
    ['CLUB', null, 'institutionProfile.institutionNoAdmin', InstitutionNoAdmin],
    ['PLAYER', 'PLAYER', 'playerProfile.adminByPlayer', AdminByPlayer],
    ['PLAYER', 'CLUB', 'playerProfile.adminByInstitution', InstitutionAdmin],
    ['PLAYER', 'AGENT', 'playerProfile.adminByAgent', AdminByAgent],
    ['PLAYER', null, 'playerProfile.adminByNone', PlayerDataIcon],
  ])('a %s profile kept by %s reads %s', (role, owner, key, Icon) => {
    render(<AdministrationChip role={role} profileOwner={owner} />);
    expect(screen.getByText(getLocaleText(key))).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
  });

  it.each(['AGENT', undefined])('draws nothing for a %s profile', (role) => {
    render(<AdministrationChip role={role} profileOwner="AGENT" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('GradientCircularProgress', () => {
  const HALF = Math.PI * 25;
  const dash = (testID: string) => screen.queryByTestId(testID)?.props.strokeDasharray;

  it.each([
    [30, `${0.6 * HALF} ${HALF}`, undefined],
    [50, `${HALF} ${HALF}`, `0 ${HALF}`],
    [75, `${HALF} ${HALF}`, `${0.5 * HALF} ${HALF}`],
    [100, `${HALF} ${HALF}`, `${HALF} ${HALF}`],
  ])('at %d draws the halves %s and %s', (progress, first, second) => {
    render(<GradientCircularProgress size={60} progress={progress} />);
    expect(dash('ring-first-half')).toEqual(first.split(' '));
    expect(dash('ring-second-half')).toEqual(second?.split(' '));
    expect(screen.getByText(`${progress}%`)).toBeTruthy();
  });
});

describe('bullets and the market value', () => {
  it.each([
    [0, '-'],
    [-3, '-'],
    [undefined, '-'],
    [null, '-'],
    [7, '7'],
    ['12', '12'],
  ])('BigNumberBullet with %p shows %s', (info, shown) => {
    render(<BigNumberBullet title="Matches" info={info} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('IconInfoBullet draws nothing without data, even with a title', () => {
    const { toJSON, rerender } = render(
      <IconInfoBullet Icon={ProfileIcon} infoTitle="Age: " data="" />,
    );
    expect(toJSON()).toBeNull();
    rerender(<IconInfoBullet Icon={ProfileIcon} infoTitle="Age: " data={24} />);
    expect(screen.getByText('Age: 24')).toBeTruthy();
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [999.9, '999'],
    [2_500_000, `2.5 ${getLocaleText('millon')}`],
    ['1500', `1.5 ${getLocaleText('mil')}`],
  ])('MarketValue of %p reads %s', (value, text) => {
    render(<MarketValue value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
