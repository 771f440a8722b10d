import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { DEFAULT_ICON_COLOR, viewBoxOf, whenAbsent, type IconProps } from './contract';

/** What the builders below return: a function component of the icon contract. */
export type DrawnIcon = ((props: IconProps) => ReactElement) & { displayName?: string };

type IconSvgProps = {
  width: number;
  height: number;
  /** The picture's own coordinate space; the box fits it uniformly and centred ("xMidYMid meet"). */
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
  children?: ReactNode;
};

/** The root every icon draws: its box in layout units and its view box. */
export function IconSvg({ width, height, viewBox, style, id, children }: IconSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} id={id}>
      {children}
    </Svg>
  );
}

/** Props of an `IconSvg` whose view box follows the box: natural scale from the top-left corner. */
export function followingBox(width: number, height: number) {
  return { width, height, viewBox: viewBoxOf(width, height) };
}

/** Names a component the way callers and the dev tools know it. */
export function named<C extends (props: never) => ReactNode>(name: string, component: C): C {
  (component as { displayName?: string }).displayName = name;
  return component;
}

/**
 * An icon that takes no parameters: the picture is built once, whatever a caller passes.
 * `picture` holds the shapes inside the root.
 */
export function fixedIcon(
  name: string,
  width: number,
  height: number,
  viewBox: string,
  picture: ReactElement,
): DrawnIcon {
  const drawn = (
    <IconSvg width={width} height={height} viewBox={viewBox}>
      {picture}
    </IconSvg>
  );
  return named(name, function FixedIcon(_props: IconProps) {
    return drawn;
  });
}

/**
 * An icon with a fixed box whose colour slots follow `color` (ordinary fallback).
 * `draw` returns the shapes for one colour.
 */
export function coloredIcon(
  name: string,
  width: number,
  height: number,
  viewBox: string,
  draw: (color: string) => ReactElement,
  defaultColor: string = DEFAULT_ICON_COLOR,
): DrawnIcon {
  return named(name, function ColoredIcon({ color }: IconProps) {
    return (
      <IconSvg width={width} height={height} viewBox={viewBox}>
        {draw(whenAbsent(color, defaultColor))}
      </IconSvg>
    );
  });
}
