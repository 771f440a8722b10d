import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import * as actions from './actions';
import {
  Bookmark,
  Camera,
  Eye,
  FilterIcon,
  MarketIcon,
  MarketplaceIcon,
  OptionsIcon,
  PencilIcon,
  Person,
  PersonLink,
  SettingsIcon,
  Share,
  SmallPencilEditIcon,
  Trash,
  TrashIcon,
  WallIcon,
  X,
  EditIcon,
  Video,
  LikeHeart,
} from './index';
import type { IconProps } from './contract';
import { drawnBox, drawnValues } from './iconTestUtils';
import * as navigation from './navigation';

const icons = Object.entries({ ...actions, ...navigation }) as [string, ComponentType<IconProps>][];

it.each(icons)('%s draws one picture with no parameters', (_name, Icon) => {
  const { UNSAFE_getAllByType } = render(<Icon />);
  expect(UNSAFE_getAllByType(Svg)).toHaveLength(1);
});

it('holds the 24 icons of buttons, headers, tabs and empty lists', () => {
  expect(icons.map(([name]) => name).sort()).toEqual(
    [
      'Bookmark',
      'Camera',
      'CheckImageValidated',
      'EditIcon',
      'Eye',
      'FilterIcon',
      'Like',
      'LikeHeart',
      'MarketIcon',
      'MarketplaceIcon',
      'NoMessagesIcon',
      'NoNotificationsIcon',
      'OptionsIcon',
      'PencilIcon',
      'Person',
      'PersonLink',
      'SettingsIcon',
      'Share',
      'SmallPencilEditIcon',
      'Trash',
      'TrashIcon',
      'Video',
      'WallIcon',
      'X',
    ].sort(),
  );
});

describe('boxes', () => {
  it.each([
    ['X without size', <X key="x" />, 14, 14, '0 0 14 14'],
    ['X at size 0', <X key="x" size={0} />, 14, 14, '0 0 14 14'],
    ['X given width and height', <X key="x" width={24} height={24} />, 14, 14, '0 0 14 14'],
    ['OptionsIcon at size 0', <OptionsIcon key="o" size={0} />, 18, 18, '0 0 18 18'],
    ['Eye at 30', <Eye key="e" size={30} />, 30, 15, '0 0 22 11'],
    ['MarketIcon at 24', <MarketIcon key="m" size={24} />, 23, 24, '0 0 16 17'],
    ['PencilIcon at 24', <PencilIcon key="p" size={24} />, 23, 24, '0 0 18 19'],
    ['WallIcon at 24', <WallIcon key="w" size={24} />, 24, 23, '0 0 20 19'],
    ['SmallPencilEditIcon at 20', <SmallPencilEditIcon key="s" size={20} />, 20, 19, '0 0 24 23'],
    ['MarketplaceIcon', <MarketplaceIcon key="m" />, 16, 19, '0 0 16 19'],
    ['PersonLink at 15', <PersonLink key="p" size={15} />, 18, 15, '0 0 22 19'],
    ['Person at 40 (view box follows)', <Person key="p" size={40} />, 40, 40, '0 0 40 40'],
    ['Share at 30 (view box follows)', <Share key="s" size={30} />, 30, 20, '0 0 30 20'],
    ['Bookmark at 38', <Bookmark key="b" size={38} />, 38, 38, '0 0 50 50'],
    ['FilterIcon given a box', <FilterIcon key="f" width={27} height={24} />, 27, 24, '0 0 18 16'],
    ['SettingsIcon at any size', <SettingsIcon key="s" size={40} />, 20, 17, '0 0 20 17'],
    ['EditIcon', <EditIcon key="e" />, 24, 23, '0 0 24 23'],
    ['Trash', <Trash key="t" />, 18, 18, '0 0 18 18'],
    ['Video at 22', <Video key="v" size={22} />, 22, 22, '0 0 24 24'],
    ['LikeHeart at 20', <LikeHeart key="l" size={20} />, 20, 20, '0 0 35 35'],
  ])('%s', (_case, element, width, height, viewBox) => {
    expect(drawnBox(element)).toEqual({ width, height, viewBox });
  });

  it('Share at 25 is 25 by two thirds of it, in a container at most 25 wide', () => {
    const box = drawnBox(<Share />);
    expect(box.width).toBe(25);
    expect(box.height).toBeCloseTo(16.67, 2);
    const { UNSAFE_getByType } = render(<Share style={{ marginTop: 3 }} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toMatchObject({
      maxWidth: 25,
      marginTop: 3,
    });
  });

  it('Camera keeps its 22 x 18 picture unscaled in the middle of a 40 square', () => {
    expect(drawnBox(<Camera size={40} />)).toEqual({
      width: 22,
      height: 18,
      viewBox: '0 0 22 18',
    });
    const { UNSAFE_getByType } = render(<Camera size={40} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toMatchObject({
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('colours', () => {
  it.each([
    ['X with an empty colour', <X key="x" color="" />, '#f2f2f2'],
    ['Trash with an empty colour', <Trash key="t" color="" />, '#f2f2f2'],
    ['TrashIcon with an empty colour', <TrashIcon key="t" color="" />, '#f2f2f2'],
    ['FilterIcon without a colour', <FilterIcon key="f" />, '#303030'],
    ['FilterIcon with an empty colour', <FilterIcon key="f" color="" />, '#303030'],
    ['SettingsIcon without a colour', <SettingsIcon key="s" />, '#f2f2f2'],
    ['EditIcon without a colour', <EditIcon key="e" />, '#f2f2f2'],
    ['Camera without a colour', <Camera key="c" />, '#f2f2f2'],
    ['Eye without a colour', <Eye key="e" />, '#f2f2f232'],
    ['PersonLink given a colour', <PersonLink key="p" color="#FF0000" />, '#F2F2F2'],
  ])('%s', (_case, element, colour) => {
    expect(drawnValues(element, 'stroke')).toEqual([colour]);
  });

  it('OptionsIcon with an empty colour fills its dots in the light grey', () => {
    expect(drawnValues(<OptionsIcon color="" />, 'fill')).toEqual(['#f2f2f2']);
  });

  it('Bookmark fills the ribbon with `fill` and outlines it in `color`', () => {
    expect(drawnValues(<Bookmark />, 'fill')).toEqual(['none']);
    expect(drawnValues(<Bookmark color="#05D890" fill="#05D890" />, 'fill')).toEqual(['#05D890']);
    expect(drawnValues(<Bookmark color="#05D890" />, 'stroke')).toEqual(['#05D890']);
  });
});
