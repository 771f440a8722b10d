import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Everything a caller may hand to an icon. Every parameter is optional and an icon reads only the
 * ones it takes, so any icon can be passed around as an `Icon` and drawn with no parameters.
 */
export type IconProps = {
  size?: number;
  color?: string;
  width?: number;
  height?: number;
  sizeW?: number;
  sizeH?: number;
  small?: boolean;
  newIcon?: boolean;
  /** "PLAYER" (the default), "CLUB" or any other role code. */
  role?: string;
  /** One colour per repeated element, in order (the bars of `Intensity`). */
  colors?: readonly (string | null | undefined)[];
  /** Inside colour of an outline; "none" leaves only the outline. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  id?: string;
};

/** Props of an icon whose listed parameters also fall back to their default when passed as null. */
export type NullableIconProps<K extends keyof IconProps> = Omit<IconProps, K> & {
  [P in K]?: IconProps[P] | null;
};

/** An icon as a value: a component that draws one complete picture from its defaults alone. */
export type Icon = ComponentType<IconProps>;

/** The set's light grey, the palette's WHITE in lower case. */
export const DEFAULT_ICON_COLOR = '#f2f2f2';

/** Ordinary fallback: only a missing value takes the default. */
export function whenAbsent<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** Absent-or-null fallback: a value passed as null takes the default too; an empty text does not. */
export function whenAbsentOrNull<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

/** Absent-or-empty fallback: null, an empty text and a size of 0 take the default too. */
export function whenAbsentOrEmpty<T extends string | number>(
  value: T | null | undefined,
  fallback: T,
): T {
  return value === undefined || value === null || value === '' || value === 0 ? fallback : value;
}

/** The view box "0 0 w h" of a design of the given width and height. */
export function viewBoxOf(width: number, height: number): string {
  return `0 0 ${width} ${height}`;
}
