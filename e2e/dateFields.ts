import type { Locator, Page } from 'playwright-core';

/** The date boxes shown in `scope` (the web keeps the screens under the shown one in the page). */
export const dateFields = (scope: Page | Locator): Locator =>
  scope.getByTestId('date-field').filter({ visible: true });

/**
 * Types a date into a date box as a person does: a click, the old text selected and erased, then
 * the date key by key as written ("01/09/2005", slashes too, or "03/2020" in a month box).
 */
export async function typeDate(field: Locator, written: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(written);
}

/** A local day as the date boxes write it, "DD/MM/YYYY". */
export const writtenDay = (date: Date): string =>
  [date.getDate(), date.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('/');
