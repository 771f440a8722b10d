import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { X } from '@/icons/actions';
import { useAppStore } from '@/stores/useAppStore';
import { handleAllErrors } from '@/services/HttpClient';
import { Logger } from '@/utils/Logger';
import { Text } from '../Text';
import { CAN_RECORD_VIDEO, CameraPreview, requestRecordingPermissions } from './cameraDevice';
import type { CameraFacing, CameraHandle, RecordedVideo } from './cameraTypes';

export type { CameraFacing, RecordedVideo } from './cameraTypes';

export interface CameraComponentProps {
  show?: boolean;
  initialMode?: CameraFacing;
  maxFileSize?: number;
  /** Seconds; also shown on the preview. */
  maxVideoDuration?: number;
  onUserCancel?: () => void;
  onVideoRecorded?: (video: RecordedVideo) => void;
  onPermissionsRejected?: () => void;
}

export interface ElapsedTime {
  minutes: number;
  seconds: number;
}

const ZERO: ElapsedTime = { minutes: 0, seconds: 0 };
const TICK_MS = 1000;

export function nextTick({ minutes, seconds }: ElapsedTime): ElapsedTime {
  return seconds >= 59 ? { minutes: minutes + 1, seconds: 0 } : { minutes, seconds: seconds + 1 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function RecordGlyph({ recording }: { recording: boolean }) {
  const color = recording ? COLORS.WHITE : COLORS.PRIMARY;
  return (
    <Svg width={80} height={80} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      {recording ? (
        <Rect x={8} y={8} width={8} height={8} rx={1} fill={color} />
      ) : (
        <Circle cx={12} cy={12} r={7.5} fill={color} />
      )}
    </Svg>
  );
}

function FlipGlyph() {
  return (
    <Svg width={50} height={50} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l2-3h6l2 3h3v11H4z M9 13a3 3 0 0 1 5.2-2 M15 13a3 3 0 0 1-5.2 2 M14.2 9.5v1.5h-1.5 M9.8 16.5V15h1.5"
        stroke={COLORS.WHITE}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A full-screen recorder with a running time and an optional duration limit. */
export function CameraComponent({
  show = true,
  initialMode = 'back',
  maxFileSize,
  maxVideoDuration,
  onUserCancel,
  onVideoRecorded,
  onPermissionsRejected,
}: CameraComponentProps) {
  const [facing, setFacing] = useState<CameraFacing>(initialMode);
  const [recording, setRecording] = useState(false);
  const [time, setTime] = useState<ElapsedTime>(ZERO);
  const camera = useRef<CameraHandle>(null);
  const ready = useRef(false);
  const granted = useRef(false);
  // Presses read this, so a second press in the same frame sees the new state.
  const recordingNow = useRef(false);
  // A late answer of an earlier recording must not stop the one that runs now.
  const session = useRef(0);
  // Bumped when the recorder is hidden or unmounted: a recording of an earlier showing is dropped.
  const showing = useRef(0);
  const elapsed = useRef<ElapsedTime>(ZERO);
  const latest = useRef({ onVideoRecorded, onPermissionsRejected, maxVideoDuration });

  useEffect(() => {
    latest.current = { onVideoRecorded, onPermissionsRejected, maxVideoDuration };
  });

  useEffect(() => {
    if (!show || !CAN_RECORD_VIDEO || granted.current) return;
    const refuse = () => {
      useAppStore.getState().openModal({
        title: getLocaleText('camera.insufficientPermissions'),
        subtitle: getLocaleText('camera.mustEnableToProceed'),
      });
      latest.current.onPermissionsRejected?.();
    };
    requestRecordingPermissions().then(
      (both) => {
        if (both) granted.current = true;
        else refuse();
      },
      (error: unknown) => {
        handleAllErrors(error);
        latest.current.onPermissionsRejected?.();
      },
    );
  }, [show]);

  const backToIdle = useCallback(() => {
    recordingNow.current = false;
    elapsed.current = ZERO;
    setRecording(false);
    setTime(ZERO);
  }, []);

  const stop = useCallback(() => {
    const handle = camera.current;
    backToIdle();
    try {
      void Promise.resolve(handle?.stopRecording()).catch((error: unknown) => {
        void Logger.logException(error);
      });
    } catch (error) {
      void Logger.logException(error);
    }
  }, [backToIdle]);

  const start = useCallback(() => {
    const handle = camera.current;
    if (!ready.current || !handle) return;
    const id = ++session.current;
    const shownAt = showing.current;
    const finished = () => {
      if (id === session.current) backToIdle();
    };
    recordingNow.current = true;
    setRecording(true);
    const options = maxFileSize ? { maxFileSize } : {};
    // A start that throws at once and a recording that fails later both end here.
    new Promise<RecordedVideo | undefined>((resolve) => resolve(handle.recordAsync(options)))
      .then((video) => {
        finished();
        if (shownAt !== showing.current) return;
        if (!video) throw new Error('The recording ended without a file');
        latest.current.onVideoRecorded?.({ ...video, width: 480, height: 640 });
      })
      .catch((error: unknown) => {
        finished();
        void Logger.logException(error);
      });
  }, [backToIdle, maxFileSize]);

  const onRecordPress = () => (recordingNow.current ? stop() : start());

  // Hiding the recorder takes its preview away mid-recording: the clock stops, the file that
  // may still arrive is not handed on, and the next preview must report ready again.
  useEffect(() => {
    if (show) return undefined;
    ready.current = false;
    showing.current += 1;
    if (recordingNow.current) {
      session.current += 1;
      backToIdle();
    }
    return undefined;
  }, [show, backToIdle]);
  useEffect(
    () => () => {
      showing.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (!recording) return undefined;
    const interval = setInterval(() => {
      const next = nextTick(elapsed.current);
      elapsed.current = next;
      setTime(next);
      const limit = latest.current.maxVideoDuration;
      if (limit && next.minutes * 60 + next.seconds === limit) stop();
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [recording, stop]);

  if (!show || !CAN_RECORD_VIDEO) return null;

  return (
    <View style={styles.fill}>
      <View style={styles.preview}>
        <CameraPreview
          ref={camera}
          facing={facing}
          onCameraReady={() => {
            ready.current = true;
          }}
          style={StyleSheet.absoluteFill}
        />
        {maxVideoDuration ? (
          <Text size={15} color={COLORS.PRIMARY} style={styles.limit}>
            {getLocaleText('camera.fixedMaxDuration', { maxDuration: maxVideoDuration })}
          </Text>
        ) : null}
        <Pressable
          onPress={onUserCancel}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.close')}
          style={styles.close}
        >
          <X size={30} color={COLORS.WHITE} />
        </Pressable>
      </View>
      <Text
        testID="camera-time"
        align="center"
        color={recording ? COLORS.PRIMARY : COLORS.WHITE}
        style={styles.time}
      >
        {`${twoDigits(time.minutes)}:${twoDigits(time.seconds)}`}
      </Text>
      <Pressable
        onPress={onRecordPress}
        accessibilityRole="button"
        accessibilityLabel={getLocaleText(recording ? 'a11y.stopRecording' : 'a11y.record')}
        style={styles.record}
      >
        <RecordGlyph recording={recording} />
      </Pressable>
      <Pressable
        onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.flipCamera')}
        style={styles.flip}
      >
        <FlipGlyph />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  preview: { height: '80%', width: '100%' },
  limit: { position: 'absolute', top: 15, left: 15 },
  close: { position: 'absolute', top: 15, right: 15 },
  time: { marginTop: 8 },
  record: { alignSelf: 'center' },
  flip: { position: 'absolute', right: 15, bottom: 15 },
});
