// Types and the phone's player for the type checker; Metro picks the .native or .web file.
export { AppVideo } from './AppVideo.native';
export type { AppVideoProps, VideoHandle, VideoStatus } from './videoTypes';
