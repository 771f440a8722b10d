import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FieldPosition, MidfieldPosition } from '..';
import { ALT_POSITION_COLOR, MAIN_POSITION_COLOR, slotCentre } from '../FieldPosition';

const lit = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^field-point-/)
      .map((point) => [
        String(point.props.testID).replace('field-point-', ''),
        StyleSheet.flatten(point.props.style).backgroundColor,
      ]),
  );

describe('the pitch position diagram', () => {
  it.each([
    [
      'equal codes glow green only',
      'MID_CENTER',
      'MID_CENTER',
      { MID_CENTER: MAIN_POSITION_COLOR },
    ],
    ['an area code lights nothing', 'MID', undefined, {}],
    [
      'the goalkeeper green and a centre back blue',
      'GOALKEEPER',
      'DEF_CENTER',
      { GOALKEEPER: MAIN_POSITION_COLOR, DEF_CENTER: ALT_POSITION_COLOR },
    ],
    ['an unknown code lights nothing', 'FORWARD', 'NO_POSITION', {}],
    ['no position draws the bare pitch', null, false, {}],
  ] as const)('%s', (_case, position, positionAlt, expected) => {
    render(<FieldPosition position={position} positionAlt={positionAlt} />);
    expect(screen.getByTestId('pitch-picture')).toBeTruthy();
    expect(screen.getAllByTestId(/^field-slot-/)).toHaveLength(15);
    expect(lit()).toEqual(expected);
  });

  it('draws the card size and the offer size', () => {
    const { rerender } = render(<FieldPosition position="FWD_CENTER" />);
    expect(StyleSheet.flatten(screen.getByTestId('field-position').props.style)).toMatchObject({
      width: 120,
      height: 200,
    });
    rerender(<FieldPosition position="FWD_CENTER" isOffer />);
    expect(StyleSheet.flatten(screen.getByTestId('field-position').props.style)).toMatchObject({
      width: 160,
      height: 260,
    });
  });

  it.each([
    ['EXTREME_LEFT', true, { x: 32, y: 51 }],
    ['GOALKEEPER', false, { x: 61.5, y: 186 }],
    ['MID_DEFENSIVE', false, { x: 60.5, y: 123 }],
    ['DEF_CENTER_RIGHT', true, { x: 106, y: 211 }],
    ['EXTREME_RIGHT', false, { x: 98, y: 41 }],
  ] as const)('centres %s (offer size: %s) at %o', (code, isOffer, centre) => {
    expect(slotCentre(code, isOffer)).toEqual(centre);
  });

  it('has no slot for area codes', () => {
    expect(['DEF', 'MID', 'FWD', 'X'].map((code) => slotCentre(code))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('draws one band alone', () => {
    render(<MidfieldPosition position="MID_LEFT" positionAlt="MID_RIGHT" />);
    expect(screen.getAllByTestId(/^field-slot-/)).toHaveLength(5);
    expect(lit()).toEqual({ MID_LEFT: MAIN_POSITION_COLOR, MID_RIGHT: ALT_POSITION_COLOR });
  });
});
