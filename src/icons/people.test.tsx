import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import type { IconProps } from './contract';
import { drawnBox, drawnValues } from './iconTestUtils';
import {
  ChevronRight,
  Email,
  KVXLogoString,
  KVXMainLogo,
  LinkingIcon,
  MessageFilled,
  NewPincel,
  PersonIcon,
  Plane,
  ValidationFIFA,
  WebUrl,
  YouTube,
} from './index';
import * as logos from './logos';
import * as networks from './networks';
import * as people from './people';

const icons = Object.entries({ ...people, ...networks, ...logos }) as [
  string,
  ComponentType<IconProps>,
][];

it.each(icons)('%s draws one picture with no parameters', (_name, Icon) => {
  const { UNSAFE_getAllByType } = render(<Icon />);
  expect(UNSAFE_getAllByType(Svg)).toHaveLength(1);
});

it('holds the 22 person, notification, network and logo icons', () => {
  expect(icons.map(([name]) => name).sort()).toEqual(
    [
      'Announcement',
      'CameraFilled',
      'ChevronRight',
      'Email',
      'Facebook',
      'Instagram',
      'KVXLogoString',
      'KVXMainLogo',
      'Linked',
      'LinkingIcon',
      'MessageFilled',
      'NewPincel',
      'PersonIcon',
      'Plane',
      'PlayFilled',
      'ShieldFilled',
      'TikTok',
      'TradesFilled',
      'Twitter',
      'ValidationFIFA',
      'WebUrl',
      'YouTube',
    ].sort(),
  );
});

describe('PersonIcon picks its picture by role and flags', () => {
  it.each([
    ['a player by default', {}, 16, 21, '0 0 16 21'],
    [
      'the small player with newIcon and small, whatever the size',
      { newIcon: true, small: true, size: 40 },
      13,
      15,
      '0 0 13 15',
    ],
    ['the player with newIcon alone', { newIcon: true, size: 20 }, 15, 20, '0 0 16 21'],
    ['the player with small alone', { small: true }, 16, 21, '0 0 16 21'],
    ['the institution', { role: 'CLUB', size: 21 }, 21, 21, '0 0 26 26'],
    ['the agent', { role: 'AGENT', size: 21 }, 21, 22, '0 0 18 19'],
    ['the agent picture for any other role', { role: 'SCOUT', size: 21 }, 21, 22, '0 0 18 19'],
    [
      'the institution even with both flags',
      { role: 'CLUB', newIcon: true, small: true },
      21,
      21,
      '0 0 26 26',
    ],
  ])('%s', (_case, props: IconProps, width, height, viewBox) => {
    expect(drawnBox(<PersonIcon {...props} />)).toEqual({ width, height, viewBox });
  });

  it('colours every line of every picture', () => {
    for (const role of ['PLAYER', 'CLUB', 'AGENT']) {
      expect(drawnValues(<PersonIcon role={role} color="#05D890" />, 'stroke')).toEqual([
        '#05D890',
      ]);
    }
    expect(drawnValues(<PersonIcon />, 'stroke')).toEqual(['#f2f2f2']);
  });
});

describe('boxes', () => {
  it.each([
    [
      'MessageFilled at 40 keeps its 20-point picture',
      <MessageFilled key="m" size={40} />,
      40,
      40,
      '0 0 40 40',
    ],
    [
      'MessageFilled at 10 shows its upper left',
      <MessageFilled key="m" size={10} />,
      10,
      10,
      '0 0 10 10',
    ],
    ['WebUrl at 30', <WebUrl key="w" size={30} />, 30, 30, '0 0 30 30'],
    ['Email at 44', <Email key="e" size={44} />, 44, 44, '0 0 44 44'],
    ['Email by default', <Email key="e" />, 24, 24, '0 0 24 24'],
    ['YouTube by default', <YouTube key="y" />, 24, 24, '0 0 24 20'],
    ['ValidationFIFA at 18', <ValidationFIFA key="v" size={18} />, 18, 18, '0 0 12 12'],
    ['ChevronRight', <ChevronRight key="c" />, 24, 24, '0 0 24 24'],
    ['KVXLogoString by default', <KVXLogoString key="k" />, 133.02, 24.68, '0 0 173 33'],
    [
      'KVXLogoString with sizeW: a square',
      <KVXLogoString key="k" sizeW={226.5} />,
      226.5,
      226.5,
      '0 0 173 33',
    ],
    [
      'KVXLogoString with a null sizeW',
      <KVXLogoString key="k" sizeW={null as unknown as number} />,
      133.02,
      24.68,
      '0 0 173 33',
    ],
    ['KVXMainLogo by default', <KVXMainLogo key="k" />, 24.36, 27.02, '0 0 29 33'],
    ['KVXMainLogo with only sizeW', <KVXMainLogo key="k" sizeW={40} />, 40, 27.02, '0 0 29 33'],
    ['KVXMainLogo with only sizeH', <KVXMainLogo key="k" sizeH={40} />, 24.36, 40, '0 0 29 33'],
    ['Plane by default', <Plane key="p" />, 15, 16, '0 0 15 16'],
    ['Plane at 20', <Plane key="p" size={20} />, 20, 20, '0 0 15 16'],
    ['NewPincel by default', <NewPincel key="n" />, 13, 13, '0 0 12 13'],
    ['NewPincel at 15', <NewPincel key="n" size={15} />, 15, 15, '0 0 12 13'],
    ['LinkingIcon by default', <LinkingIcon key="l" />, 19, 16, '0 0 19 16'],
    ['LinkingIcon with only sizeH', <LinkingIcon key="l" sizeH={20} />, 19, 20, '0 0 19 16'],
  ])('%s', (_case, element, width, height, viewBox) => {
    expect(drawnBox(element)).toEqual({ width, height, viewBox });
  });
});

describe('colours', () => {
  it('ChevronRight is green without a colour', () => {
    expect(drawnValues(<ChevronRight />, 'stroke')).toEqual(['#05D890']);
  });

  it.each([
    [
      'ValidationFIFA',
      <ValidationFIFA key="v" color="#FF0000" />,
      ['#2195F3', 'none'],
      ['#FAFAFA'],
    ],
    ['Plane', <Plane key="p" color="#FF0000" />, ['none'], ['#F2F2F2']],
    ['LinkingIcon', <LinkingIcon key="l" color="#FF0000" />, ['none'], ['#F2F2F2']],
    ['NewPincel', <NewPincel key="n" color="#FF0000" />, ['none'], ['#F5F5F5']],
  ])('%s keeps its own colours whatever colour is given', (_name, element, fills, strokes) => {
    expect(drawnValues(element, 'fill')).toEqual(fills);
    expect(drawnValues(element, 'stroke')).toEqual(strokes);
  });

  it('MessageFilled keeps its two bars green under any colour', () => {
    expect(drawnValues(<MessageFilled color="#123456" />, 'fill')).toEqual(['#123456', '#05D890']);
  });

  it('the word mark draws a green emblem and light letters, and no text', () => {
    const { UNSAFE_queryAllByType } = render(<KVXLogoString />);
    expect(drawnValues(<KVXLogoString />, 'stroke')).toEqual(['#05D890', '#F2F2F2']);
    expect(UNSAFE_queryAllByType(SvgText)).toEqual([]);
    expect(UNSAFE_queryAllByType(Text)).toEqual([]);
  });
});
