import { useCallback, useEffect, useState } from 'react';
import type { FormKey } from './components/formFrame';

/** Room under the form for the tab bar and the page's margins. */
export const TAB_AREA_EXTRA = 120;
export const FIRST_TAB_AREA_HEIGHT = 500;

const NO_HEIGHTS: Record<FormKey, number> = { player: 0, agent: 0, institution: 0 };

/**
 * The tab area's height limit: the shown form's laid-out height plus room for the tab bar; a
 * fixed height for the first frame, before any form is laid out.
 */
export function useTabAreaHeight(current: FormKey) {
  const [heights, setHeights] = useState(NO_HEIGHTS);
  const [firstFrame, setFirstFrame] = useState(true);
  const addViewHeight = useCallback((report: Partial<Record<FormKey, number>>) => {
    setHeights((known) => {
      const merged = { ...known, ...report };
      const same = (Object.keys(merged) as FormKey[]).every((key) => merged[key] === known[key]);
      return same ? known : merged;
    });
  }, []);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  const maxHeight = firstFrame ? FIRST_TAB_AREA_HEIGHT : heights[current] + TAB_AREA_EXTRA;
  return { maxHeight, addViewHeight };
}
