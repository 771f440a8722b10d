/**
 * Props that keep a decorative drawing (an `Svg`) away from screen readers. The phone reads the
 * accessibility props; the drawing library hands unknown props to the browser's `<svg>`, so the
 * web variant uses the attribute the browser knows.
 */
export const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
