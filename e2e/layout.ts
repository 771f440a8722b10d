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

interface TextBox {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The texts drawn inside `root` as a person sees them: each element's own text, its box cut by
 * every ancestor that clips (a scrolling strip, an ellipsis, a card), those not seen left out.
 */
async function drawnTexts(root: Locator): Promise<{ root: TextBox; texts: TextBox[] }> {
  return root.evaluate((rootNode) => {
    const rootBox = rootNode.getBoundingClientRect();
    const texts: TextBox[] = [];
    const walker = document.createTreeWalker(rootNode, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const owner = node.parentElement;
      if (!text || !owner || getComputedStyle(owner).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      let box = {
        text,
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      for (let up: Element | null = owner; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (Number(style.opacity) === 0) box = { ...box, right: box.left };
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        box = {
          text,
          left: Math.max(box.left, clip.left),
          top: Math.max(box.top, clip.top),
          right: Math.min(box.right, clip.right),
          bottom: Math.min(box.bottom, clip.bottom),
        };
      }
      if (box.right - box.left > 1 && box.bottom - box.top > 1) texts.push(box);
    }
    const { left, top, right, bottom } = rootBox;
    return { root: { text: '', left, top, right, bottom }, texts };
  });
}

const overlap = (a: TextBox, b: TextBox) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/**
 * Fails when a text drawn inside `root` runs past its sides (a card, the window), or when two
 * texts are drawn over each other.
 */
export async function assertTextsFit(page: Page, root: Locator, what: string) {
  const { root: frame, texts } = await drawnTexts(root);
  const width = page.viewportSize()?.width ?? 0;
  const past = texts
    .filter(
      (t) => t.left < Math.max(frame.left, 0) - 0.5 || t.right > Math.min(frame.right, width) + 0.5,
    )
    .map((t) => `"${t.text}" ${Math.round(t.left)}–${Math.round(t.right)}`);
  assert.deepEqual(
    past,
    [],
    `${what}: texts past ${Math.round(frame.left)}–${Math.round(frame.right)}`,
  );
  const met: string[] = [];
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      if (overlap(a, b)) met.push(`"${a.text}" / "${b.text}"`);
    }),
  );
  assert.deepEqual(met, [], `${what}: texts drawn over each other`);
}

/** Fails unless `a` and `b` keep at least `gap` pixels between them, one above the other. */
export async function assertAbove(a: Locator, b: Locator, what: string, gap = 4) {
  const [upper, lower] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  assert.ok(upper && lower, `${what}: both drawn`);
  const space = lower.y - (upper.y + upper.height);
  assert.ok(space >= gap, `${what}: ${Math.round(space)} px apart, ${gap} wanted`);
}

/** Fails unless `a` ends at least `gap` pixels left of where `b` starts. */
export async function assertLeftOf(a: Locator, b: Locator, what: string, gap = 4) {
  const [left, right] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  assert.ok(left && right, `${what}: both drawn`);
  const space = right.x - (left.x + left.width);
  assert.ok(space >= gap, `${what}: ${Math.round(space)} px apart, ${gap} wanted`);
}

/** Fails unless `element` lies wholly inside `container`'s box. */
export async function assertWithin(element: Locator, container: Locator, what: string) {
  const [inner, outer] = await Promise.all([element.boundingBox(), container.boundingBox()]);
  assert.ok(inner && outer, `${what}: both drawn`);
  assert.ok(
    inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5,
    `${what}: ${JSON.stringify(inner)} outside ${JSON.stringify(outer)}`,
  );
}
