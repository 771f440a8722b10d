export { HighlightsForms } from './HighlightsForms';
export { HighlightsContext, useHighlightsContext } from './HighlightsContext';
export type { HighlightsValue } from './HighlightsContext';
export { StackHighlights } from './StackHighlights';
export { VideosScreen, newestFirst } from './VideosScreen';
export { PicturesScreen } from './PicturesScreen';
