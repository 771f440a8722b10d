/** On the web the drawing's `<svg>` takes `aria-hidden` as it is. */
export const HIDDEN_FROM_READERS = { 'aria-hidden': true } as const;
