import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports; positions are in milliseconds. */
export type VideoStatus =
  | { type: 'ready'; durationMs: number }
  | { type: 'playing'; positionMs: number }
  | { type: 'paused'; positionMs: number }
  | { type: 'end' }
  | { type: 'error'; message: string };

/** Commands a screen gives a mounted player through its ref. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  /** Moves to a position in milliseconds. */
  seek(positionMs: number): void;
  /** Resolves whether or not the platform agreed (the web needs a user gesture). */
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
}

export interface AppVideoProps {
  /** Address of the file to play. */
  uri: string;
  /** Picture shown until the first frame. */
  posterUri?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** 'contain' fits the picture inside the frame, 'cover' fills it cropped, 'fill' stretched. */
  contentFit?: 'contain' | 'cover' | 'fill';
  loop?: boolean;
  muted?: boolean;
  /** Starts as soon as the file can play (a muted start on the web, which refuses sound). */
  autoPlay?: boolean;
  /** The platform's own play bar and buttons. */
  nativeControls?: boolean;
  volume?: number;
  onStatus?: (status: VideoStatus) => void;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<VideoHandle>;
}
