import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface RecordOptions {
  /** In the platform recorder's own unit. */
  maxFileSize?: number;
}

export interface RecordedVideo {
  uri: string;
  width?: number;
  height?: number;
}

/** What the recorder needs of the camera view. */
export interface CameraHandle {
  recordAsync(options: RecordOptions): Promise<RecordedVideo | undefined>;
  stopRecording(): void | Promise<void>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
}
