// The moment the first screen is drawn: code that screen does not run (the API modules on the
// web) waits for it, so it does not compete with that screen's own.
let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => {
  drawn = resolve;
});

export const markFirstDraw = (): void => drawn();

export const afterFirstDraw = (): Promise<void> => firstDraw;
