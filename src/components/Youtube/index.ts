export { YoutubePreview } from './YoutubePreview';
export type { YoutubePreviewProps } from './YoutubePreview';
export { YoutubeVideo } from './YoutubeVideo';
export type { YoutubeVideoProps } from './YoutubeVideo';
export { isYoutubeId, youtubeThumbnailUrl } from './youtubeId';
