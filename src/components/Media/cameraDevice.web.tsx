import { forwardRef } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPreviewProps } from './cameraTypes';

// Recording is not offered in the browser: the recorder draws nothing there.
export const CAN_RECORD_VIDEO = false;

export async function requestRecordingPermissions(): Promise<boolean> {
  return false;
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { style },
  _ref,
) {
  return <View style={style} />;
});
