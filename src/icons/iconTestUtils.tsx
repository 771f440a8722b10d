import { render } from '@testing-library/react-native';
import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './contract';

/** Any icon of the module, whatever parameters it declares. */
export type AnyIcon = (props: never) => ReactNode;

/** Parameters as a caller may pass them, null included. */
export type CaseProps = { [K in keyof IconProps]?: IconProps[K] | null };

/** Draws an icon element, or an icon with parameters. */
export function drawIcon(icon: AnyIcon | ReactElement, props: CaseProps = {}) {
  return render(
    isValidElement(icon) ? icon : createElement(icon as ComponentType<CaseProps>, props),
  );
}

export type DrawnBox = { width: unknown; height: unknown; viewBox: unknown };

/** Draws an icon and reads its root: the box and the view box. */
export function drawnBox(element: ReactElement): DrawnBox;
export function drawnBox(icon: AnyIcon, props?: CaseProps): DrawnBox;
export function drawnBox(icon: AnyIcon | ReactElement, props: CaseProps = {}): DrawnBox {
  const root = drawIcon(icon, props).UNSAFE_getAllByType(Svg)[0];
  return { width: root.props.width, height: root.props.height, viewBox: root.props.viewBox };
}

/** The distinct colour texts given as `prop` (fill, stroke, …) to the shapes of an icon. */
export function drawnValues(element: ReactElement, prop: string): string[];
export function drawnValues(icon: AnyIcon, props: CaseProps, prop: string): string[];
export function drawnValues(
  icon: AnyIcon | ReactElement,
  propsOrProp: CaseProps | string,
  prop?: string,
): string[] {
  const [props, name] =
    typeof propsOrProp === 'string' ? [{}, propsOrProp] : [propsOrProp, prop ?? 'fill'];
  const { UNSAFE_root } = drawIcon(icon, props);
  const values: string[] = [];
  for (const node of UNSAFE_root.findAll((n) => typeof n.type !== 'string' && name in n.props)) {
    const value: unknown = node.props[name];
    if (typeof value === 'string' && !values.includes(value)) values.push(value);
  }
  return values;
}
