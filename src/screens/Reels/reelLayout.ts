import type { ViewStyle, ViewToken } from 'react-native';
import type { TextKey } from '@/i18n';

/**
 * The fixed layout the vertical list is given, so paging never measures: each page is drawn the
 * whole usable height, and its layout says so. A shorter layout (0.9 of the height was tried on
 * tall screens) lets the next page count as seen, and the page below the one on screen played.
 */
export function reelItemLayout(height: number, index: number) {
  return { length: height, offset: height * index, index };
}

/**
 * The reel's own box: it takes the remaining space on wide windows, is held to the usable height
 * on short screens and on Android, and to the window's width on narrow windows.
 */
export function reelBoxStyle(width: number, height: number, android: boolean): ViewStyle {
  return {
    ...(width > 400 ? { flex: 1 } : null),
    ...(height < 700 || android ? { height } : null),
    ...(width < 400 ? { width } : null),
  };
}

/** No page plays. */
export const NO_ACTIVE_PAGE = -1;

/** The page that becomes active: the first of the items whose viewability changed. */
export function activeIndexFrom(changed: readonly Pick<ViewToken, 'index'>[]): number {
  return changed[0]?.index ?? NO_ACTIVE_PAGE;
}

export type ReelTarget = 'StackHighlights' | 'MOSAICS_SCREEN' | 'StackPersonalInformation';

export interface ReelCallToAction {
  textKey: Extract<TextKey, `reels.goToButton${number}`>;
  /** The wizard's route it opens, inside "CompleteYourProfileStack". */
  screen: ReelTarget;
}

/** Where each tip leads in the wizard, by the tip's id. */
export function reelCallToAction(id: number | string): ReelCallToAction {
  switch (Number(id)) {
    case 3768:
      return { textKey: 'reels.goToButton3', screen: 'StackHighlights' };
    case 3767:
    case 3769:
      return { textKey: 'reels.goToButton2', screen: 'MOSAICS_SCREEN' };
    default:
      return { textKey: 'reels.goToButton1', screen: 'StackPersonalInformation' };
  }
}
