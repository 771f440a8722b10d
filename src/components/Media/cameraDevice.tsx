import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import type { CameraHandle, CameraPreviewProps } from './cameraTypes';

export const CAN_RECORD_VIDEO = true;

/** Both the camera and the microphone, asked at once; true only when both are granted. */
export async function requestRecordingPermissions(): Promise<boolean> {
  const [camera, microphone] = await Promise.all([
    Camera.requestCameraPermissionsAsync(),
    Camera.requestMicrophonePermissionsAsync(),
  ]);
  return camera.status === 'granted' && microphone.status === 'granted';
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onCameraReady, style },
  ref,
) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async recordAsync(options) {
      if (!view.current) throw new Error('The camera view is gone');
      return view.current.recordAsync(options);
    },
    stopRecording() {
      return view.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={view}
      mode="video"
      videoQuality="4:3"
      facing={facing}
      onCameraReady={onCameraReady}
      style={style}
    />
  );
});
