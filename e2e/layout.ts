import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** Phone windows every screen must work in. */
export const PHONES = {
  tall: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;

/** Turns the mouse wheel over the middle of `area` until nothing moves any more. */
export async function wheelToEnd(page: Page, area: Locator, direction: 1 | -1 = 1) {
  const box = await area.boundingBox();
  assert.ok(box, 'the area is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    await page.mouse.wheel(0, direction * 600);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
}

/** The top of the tab bar, or the window's bottom when no tab bar shows. */
export async function usableBottom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tops = [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => tab.getBoundingClientRect().top)
      .filter((top) => top > window.innerHeight / 2);
    return tops.length > 0 ? Math.min(...tops) : window.innerHeight;
  });
}

/**
 * Fails unless `button` lies wholly in the window, above the tab bar, and is what a press at its
 * middle reaches (nothing drawn over it).
 */
export async function assertPressable(page: Page, button: Locator, what: string) {
  const box = await button.boundingBox();
  assert.ok(box, `${what}: the button is drawn`);
  const bottom = await usableBottom(page);
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    box.y >= 0 && box.y + box.height <= bottom + 0.5,
    `${what}: y ${box.y}–${box.y + box.height}, usable to ${bottom}`,
  );
  assert.ok(
    box.x >= 0 && box.x + box.width <= width + 0.5,
    `${what}: x ${box.x}–${box.x + box.width} in ${width}`,
  );
  const reached = await button.evaluate(
    (node, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (node === hit || node.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(reached, `${what}: something is drawn over the button`);
}

/** The last button of `screen` in document order that is drawn. */
export function lastButton(screen: Locator): Locator {
  return screen.getByRole('button').filter({ visible: true }).last();
}

/**
 * Fails when the page, or any scrolling area inside `screen` that is not a sideways strip by
 * design, is wider than what it shows: what would scroll, or be cut, sideways.
 */
export async function assertNoSidewaysScroll(page: Page, screen: Locator, what: string) {
  const overflows = await screen.evaluate((root) => {
    const found: string[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > window.innerWidth)
      found.push(`page ${page.scrollWidth}/${window.innerWidth}`);
    for (const node of [root, ...root.querySelectorAll('*')] as HTMLElement[]) {
      // Only the vertical scrolling areas: a horizontal list (tab strips, carousels) scrolls
      // sideways on purpose, and a clipped text is no scroll.
      const { overflowY } = getComputedStyle(node);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollLeft > 0)
        found.push(
          `${node.dataset.testid ?? node.tagName} ${node.scrollWidth}/${node.clientWidth}`,
        );
    }
    return found;
  });
  assert.deepEqual(overflows, [], `${what}: sideways overflow`);
}

/** Fails unless `element` keeps at least `inset` pixels off both sides of the window. */
export async function assertOffTheEdges(page: Page, element: Locator, what: string, inset = 8) {
  const box = await element.boundingBox();
  assert.ok(box, `${what}: drawn`);
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    box.x >= inset && box.x + box.width <= width - inset,
    `${what}: x ${box.x}–${box.x + box.width} in a window ${width} wide`,
  );
}
