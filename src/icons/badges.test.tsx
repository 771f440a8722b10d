import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import * as badges from './badges';
import type { IconProps } from './contract';
import { drawnBox, drawnValues } from './iconTestUtils';
import {
  BigPlayButton,
  Blocked,
  BlockedUserIcon,
  DefaultClubIcon,
  DefaultUserCircularIcon,
  DefaultUserIcon,
  DoubleArrowDown,
  IdentityValidatedCheck,
  Intensity,
  NewShare,
  OutlineCheck,
  Plus,
  PointSVG,
  ReportFlag,
  Runner,
  SimpleCheck,
  ThreeDots,
  Warning,
} from './index';
import * as marks from './marks';

const icons = Object.entries({ ...badges, ...marks }) as [string, ComponentType<IconProps>][];

it.each(icons)('%s draws one picture with no parameters', (_name, Icon) => {
  const { UNSAFE_getAllByType } = render(<Icon />);
  expect(UNSAFE_getAllByType(Svg)).toHaveLength(1);
});

it('holds the badges, default pictures, sheet actions and the four small marks', () => {
  expect(icons.map(([name]) => name).sort()).toEqual(
    [
      'BigPlayButton',
      'Blocked',
      'BlockedUserIcon',
      'DefaultClubIcon',
      'DefaultUserCircularIcon',
      'DefaultUserIcon',
      'IdentityValidatedCheck',
      'Intensity',
      'NewShare',
      'OutlineCheck',
      'ReportFlag',
      'Runner',
      'ThreeDots',
      'Warning',
      'DoubleArrowDown',
      'Plus',
      'PointSVG',
      'SimpleCheck',
    ].sort(),
  );
});

describe('boxes', () => {
  it.each([
    ['NewShare without size', <NewShare key="n" />, 15, 14, '0 0 15 14'],
    ['NewShare at 14', <NewShare key="n" size={14} />, 14, 14, '0 0 15 14'],
    ['NewShare at 20', <NewShare key="n" size={20} />, 20, 20, '0 0 15 14'],
    ['ThreeDots without size', <ThreeDots key="t" />, 5, 15, '0 0 4 15'],
    ['ThreeDots at 30', <ThreeDots key="t" size={30} />, 10, 30, '0 0 4 15'],
    [
      'IdentityValidatedCheck at 14',
      <IdentityValidatedCheck key="i" size={14} />,
      14,
      14,
      '0 0 24 24',
    ],
    [
      'DefaultClubIcon at 60.22',
      <DefaultClubIcon key="d" size={60.22} />,
      60.22,
      60.22,
      '0 0 112 112',
    ],
    [
      'DefaultUserIcon at 60.22',
      <DefaultUserIcon key="d" size={60.22} />,
      60.22,
      60.22,
      '0 0 98 98',
    ],
    [
      'DefaultUserCircularIcon at 42',
      <DefaultUserCircularIcon key="d" size={42} />,
      42,
      42,
      '0 0 98 98',
    ],
    ['Runner', <Runner key="r" size={40} />, 14, 19, '0 0 14 19'],
    ['ReportFlag', <ReportFlag key="r" />, 25, 32, '0 0 25 32'],
    ['BlockedUserIcon', <BlockedUserIcon key="b" />, 196, 154, '0 0 196 154'],
    ['Blocked', <Blocked key="b" />, 18, 18, '0 0 18 18'],
    ['Warning', <Warning key="w" />, 16, 14, '0 0 16 14'],
    ['Intensity', <Intensity key="i" />, 17, 16, '0 0 17 16'],
    ['OutlineCheck', <OutlineCheck key="o" />, 19, 19, '0 0 19 19'],
    ['BigPlayButton', <BigPlayButton key="b" />, 76, 76, '0 0 76 76'],
    ['DoubleArrowDown', <DoubleArrowDown key="d" />, 9, 10, '0 0 9 10'],
    ['SimpleCheck', <SimpleCheck key="s" />, 11, 8, '0 0 11 8'],
    ['Plus', <Plus key="p" />, 24, 24, '0 0 24 24'],
    ['Plus at size 0: an empty box', <Plus key="p" size={0} />, 0, 0, '0 0 24 24'],
    ['PointSVG', <PointSVG key="p" />, 8, 8, '0 0 8 9'],
  ])('%s', (_case, element, width, height, viewBox) => {
    expect(drawnBox(element)).toEqual({ width, height, viewBox });
  });

  it('IdentityValidatedCheck fills the middle 17 of its 24 units and passes its id on', () => {
    const { UNSAFE_getByType } = render(<IdentityValidatedCheck size={14} id="badge" />);
    expect(UNSAFE_getByType(Svg).props.id).toBe('badge');
    const disc = UNSAFE_getByType(Circle).props;
    expect([disc.cx, disc.cy, disc.r * 2]).toEqual([12, 12, 17]);
  });

  it('keeps the default club tile and its shadow inside the 112 view box', () => {
    const { UNSAFE_getAllByType } = render(<DefaultClubIcon size={60.22} />);
    for (const { props } of UNSAFE_getAllByType(Rect)) {
      const half = (props.strokeWidth ?? 0) / 2;
      expect(props.x - half).toBeGreaterThanOrEqual(0);
      expect(props.y - half).toBeGreaterThanOrEqual(0);
      expect(props.x + props.width + half).toBeLessThanOrEqual(112);
      expect(props.y + props.height + half).toBeLessThanOrEqual(112);
    }
  });

  it.each([
    ['DefaultUserIcon', DefaultUserIcon, 21],
    ['DefaultUserCircularIcon', DefaultUserCircularIcon, 49],
  ])('%s clips its silhouette and shadows to a tile of corner radius %i', (_name, Icon, radius) => {
    const { UNSAFE_getAllByType } = render(<Icon />);
    expect(UNSAFE_getAllByType(Rect)[0].props).toMatchObject({ width: 98, height: 98, rx: radius });
    const clipped = UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(clipped).toHaveLength(1);
  });
});

describe('colours', () => {
  it.each([
    ['ThreeDots', <ThreeDots key="t" />, 'fill', '#B3B3B3'],
    ['ThreeDots in the banner colour', <ThreeDots key="t" color="#F2F2F2" />, 'fill', '#F2F2F2'],
    ['ReportFlag', <ReportFlag key="r" />, 'stroke', '#F2F2F2'],
    ['Blocked', <Blocked key="b" />, 'stroke', '#F2F2F2'],
    ['Warning', <Warning key="w" />, 'stroke', '#F2F2F2'],
    ['NewShare given a colour', <NewShare key="n" color="#FF0000" />, 'stroke', '#F2F2F2'],
    ['Plus given a colour', <Plus key="p" color="#FF0000" />, 'fill', '#F2F2F2'],
    ['PointSVG', <PointSVG key="p" />, 'fill', '#545454'],
    ['PointSVG at a reached level', <PointSVG key="p" color="#05D890" />, 'fill', '#05D890'],
    ['DoubleArrowDown', <DoubleArrowDown key="d" />, 'stroke', '#858585'],
    ['SimpleCheck', <SimpleCheck key="s" />, 'stroke', '#00E094'],
  ])('%s', (_case, element, prop, colour) => {
    expect(drawnValues(element, prop)).toEqual([colour]);
  });

  it.each([
    [
      'two colours light the first two bars',
      ['#D29862', '#D29862'],
      ['#D29862', '#D29862', '#575757', '#575757'],
    ],
    ['four colours light them all', Array(4).fill('#FF8373'), Array(4).fill('#FF8373')],
    [
      'a missing entry stays unlit',
      ['#FF8373', null, '#FF8373'],
      ['#FF8373', '#575757', '#FF8373', '#575757'],
    ],
    ['no list leaves them all unlit', undefined, Array(4).fill('#575757')],
  ])('Intensity: %s', (_case, colors, fills) => {
    const { UNSAFE_getAllByType } = render(<Intensity colors={colors} />);
    const bars = UNSAFE_getAllByType(Rect).map((bar) => bar.props);
    expect(bars.map((bar) => bar.fill)).toEqual(fills);
    expect(bars.map((bar) => bar.height)).toEqual([9.7, 11.5, 13.2, 15]);
    expect(new Set(bars.map((bar) => bar.y + bar.height)).size).toBe(1);
  });

  it('OutlineCheck draws its ring and check in one violet-to-orange gradient', () => {
    expect(drawnValues(<OutlineCheck />, 'stroke')).toEqual(['url(#kvx-outline-check)']);
    expect(drawnValues(<OutlineCheck />, 'stopColor')).toEqual(['#4E00F8', '#FF9300']);
  });
});

describe('default picture files', () => {
  it.each([
    ['default-avatar-PLAYER', 98],
    ['default-avatar-CLUB', 98],
    ['checkbox-success', 12],
  ])('%s is a PNG of %i points, with double and triple density copies', (file, side) => {
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      const png = readFileSync(
        join(__dirname, '..', '..', 'assets', 'images', `${file}${suffix}.png`),
      );
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side * scale, side * scale]);
    }
  });
});
