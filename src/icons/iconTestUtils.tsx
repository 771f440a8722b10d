import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

export type DrawnBox = { width: unknown; height: unknown; viewBox: unknown };

/** Draws an icon element and reads its root: the box and the view box. */
export function drawnBox(element: ReactElement): DrawnBox {
  const { UNSAFE_getAllByType } = render(element);
  const root = UNSAFE_getAllByType(Svg)[0];
  return { width: root.props.width, height: root.props.height, viewBox: root.props.viewBox };
}

/** The distinct colour texts given as `prop` (fill, stroke, …) to the shapes of an icon element. */
export function drawnValues(element: ReactElement, prop: string): unknown[] {
  const { UNSAFE_root } = render(element);
  const values: unknown[] = [];
  for (const node of UNSAFE_root.findAll((n) => typeof n.type !== 'string' && prop in n.props)) {
    const value: unknown = node.props[prop];
    if (typeof value === 'string' && !values.includes(value)) values.push(value);
  }
  return values;
}
