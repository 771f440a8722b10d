// Kept out of the kit's index: the tab view pulls in its animation libraries, so only screens that
// load lazily import it, from here.
export {
  CollapsibleTabList,
  CollapsibleTabScrollView,
  CollapsibleTabView,
  useTabPageHeaderSpace,
} from './CollapsibleTabView';
export type {
  CollapsibleTab,
  CollapsibleTabViewHandle,
  CollapsibleTabViewProps,
} from './CollapsibleTabView';
