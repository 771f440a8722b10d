import { render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './contract';

/** Any icon of the module, whatever parameters it declares. */
export type AnyIcon = (props: never) => ReactNode;

/** Parameters as a caller may pass them, null included. */
export type CaseProps = { [K in keyof IconProps]?: IconProps[K] | null };

export function drawIcon(icon: AnyIcon, props: CaseProps = {}) {
  return render(createElement(icon as ComponentType<CaseProps>, props));
}

/** Draws an icon and reads its root: the box and the view box. */
export function drawnBox(icon: AnyIcon, props: CaseProps = {}) {
  const root = drawIcon(icon, props).UNSAFE_getAllByType(Svg)[0];
  return { width: root.props.width, height: root.props.height, viewBox: root.props.viewBox };
}

/** The distinct colour texts given as `prop` (fill, stroke, …) to the shapes of an icon. */
export function drawnValues(icon: AnyIcon, props: CaseProps, prop: string): string[] {
  const { UNSAFE_root } = drawIcon(icon, props);
  const values: string[] = [];
  for (const node of UNSAFE_root.findAll((n) => typeof n.type !== 'string' && prop in n.props)) {
    const value: unknown = node.props[prop];
    if (typeof value === 'string' && !values.includes(value)) values.push(value);
  }
  return values;
}
