/*
 * Pins the pure functions that give the reel its geometry, its button targets and its active page.
 * Tables of inputs run straight through them with nothing rendered, so a failure points at a rule
 * and not at a screen. The sizes chosen sit on both sides of the limits in the code as well as on
 * one of them.
 */
import {
  activeIndexFrom,
  NO_ACTIVE_PAGE,
  reelBoxStyle,
  reelCallToAction,
  reelItemLayout,
} from '../reelLayout';

describe('the reel layout', () => {
  // The pages are drawn the whole height on every screen; a layout of another length makes the
  // list report the wrong page as seen.
  it.each([801, 800, 640])('a usable height of %d pages by that height', (height) => {
    expect(reelItemLayout(height, 0).length).toBe(height);
    expect(reelItemLayout(height, 3).offset).toBe(height * 3);
  });

  // The rules add up rather than exclude one another. At 430 by 650 the width is above 400, giving
  // flex, and the height is below 700, giving height 650. Exactly 400 is neither above nor below
  // the limit, so at 844 high the style stays empty.
  it.each([
    ['a wide tall window', 430, 900, false, { flex: 1 }],
    ['a wide short window', 430, 650, false, { flex: 1, height: 650 }],
    ['a wide tall Android window', 430, 900, true, { flex: 1, height: 900 }],
    ['a narrow tall window', 390, 844, false, { width: 390 }],
    ['a narrow short Android window', 360, 640, true, { height: 640, width: 360 }],
    ['a window exactly 400 wide', 400, 844, false, {}],
  ])('%s', (_case, width, height, android, style) => {
    expect(reelBoxStyle(width, height, android)).toEqual(style);
  });

  // The id is turned into a number before it is matched, so the text '3769' must lead where 3769
  // does. Id 1 stands for the default branch.
  it.each([
    [3768, 'reels.goToButton3', 'StackHighlights'],
    [3767, 'reels.goToButton2', 'MOSAICS_SCREEN'],
    ['3769', 'reels.goToButton2', 'MOSAICS_SCREEN'],
    [1, 'reels.goToButton1', 'StackPersonalInformation'],
  ])('tip %p leads to %s, %s', (id, textKey, screen) => {
    expect(reelCallToAction(id)).toEqual({ textKey, screen });
  });

  it('the first changed item becomes active; none there leaves no page active', () => {
    expect(activeIndexFrom([{ index: 2 }, { index: 1 }])).toBe(2);
    expect(activeIndexFrom([{ index: 0 }])).toBe(0);
    // A null index and an empty list end at the same fallback, while index 0 above must survive
    // it: a truthiness test in place of the null check would lose the first page.
    expect(activeIndexFrom([{ index: null }])).toBe(NO_ACTIVE_PAGE);
    expect(activeIndexFrom([])).toBe(NO_ACTIVE_PAGE);
  });
});
