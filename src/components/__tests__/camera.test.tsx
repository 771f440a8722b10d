/*
 * Checks the video recorder component: asking for permissions, recording with its clock and
 * limits, being hidden or closed midway, and the camera controls. The camera's methods are
 * controlled through jest mocks, so a test decides when a recording ends and what it returns. The
 * usual order is to draw, let the permission answers arrive, announce that the camera view is
 * ready, and then press record; a press before the ready event is ignored. Seconds pass on fake
 * timers, and outcomes are read from the clock text, the callbacks and the app store's modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText, loadLanguage } from '@/i18n';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { CameraComponent, type CameraComponentProps } from '../Media/CameraComponent';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
}));

/**
 * The casts only inform TypeScript: the tests depend on these functions being jest mocks, because
 * they set replies and count calls on them.
 */
const askCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const askMicrophone = Camera.requestMicrophonePermissionsAsync as jest.Mock;
/**
 * Taken from the prototype, which all instances share, so a test can steer the drawn camera
 * without a reference to it.
 */
const recordAsync = CameraView.prototype.recordAsync as unknown as jest.Mock;
const stopRecording = CameraView.prototype.stopRecording as unknown as jest.Mock;

/** A recording that ends when the camera is asked to stop, as the platform's does. */
function recordUntilStopped() {
  // Replaced at each new recording. stopRecording looks it up when called, so it ends the latest
  // recording, and does nothing harmful when none was started.
  let finish: (video: { uri: string }) => void = () => undefined;
  recordAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        finish = resolve;
      }),
  );
  stopRecording.mockImplementation(async () => finish({ uri: 'file:///clip.mp4' }));
}

async function renderRecorder(props: CameraComponentProps = {}) {
  const view = render(<CameraComponent {...props} />);
  // The empty async act gives the permission promises time to settle and their state updates time
  // to be applied.
  await act(async () => undefined);
  return view;
}

async function cameraReady() {
  // Stands for the platform's ready event, which the mocked view does not send by itself.
  await act(async () => fireEvent(screen.getByTestId('camera-view'), 'cameraReady'));
}

const time = () => screen.getByTestId('camera-time');
/**
 * Takes seconds and moves the clock in milliseconds. The async act also lets promises settled by a
 * timer finish before the next check.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The store outlives a test, so a permission modal from the previous one is closed. The
  // recording mocks are then set afresh, which cuts the link to an earlier test's recording.
  useAppStore.getState().closeModal();
  recordUntilStopped();
});

afterEach(() => jest.useRealTimers());

describe('CameraComponent permissions', () => {
  // A grant is remembered while the component stays mounted, so the second showing must not prompt
  // again.
  it('asks once for both; once granted, hiding and showing asks nothing more', async () => {
    const view = await renderRecorder();
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(askMicrophone).toHaveBeenCalledTimes(1);
    view.rerender(<CameraComponent show={false} />);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    view.rerender(<CameraComponent show />);
    await act(async () => undefined);
    expect(askCamera).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().modal.visible).toBe(false);
  });

  it.each([
    ['the camera', askCamera],
    ['the microphone', askMicrophone],
  ])(
    'a refusal of %s explains itself, tells the caller and keeps the preview',
    async (_what, refused) => {
      // Refused once; later requests get the usual reply again. One refusal out of two is enough
      // to count as refused.
      refused.mockResolvedValueOnce({ granted: false, status: 'denied' });
      const onPermissionsRejected = jest.fn();
      const view = await renderRecorder({ onPermissionsRejected });
      expect(useAppStore.getState().modal).toMatchObject({
        visible: true,
        title: getLocaleText('camera.insufficientPermissions'),
        subtitle: getLocaleText('camera.mustEnableToProceed'),
      });
      expect(onPermissionsRejected).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('camera-view')).toBeTruthy();
      // Not granted before: showing again asks again.
      view.rerender(<CameraComponent show={false} onPermissionsRejected={onPermissionsRejected} />);
      view.rerender(<CameraComponent show onPermissionsRejected={onPermissionsRejected} />);
      await act(async () => undefined);
      // Expected twice in the microphone row as well: a refusal of either one makes the next
      // showing ask for the camera again.
      expect(askCamera).toHaveBeenCalledTimes(2);
    },
  );

  // A rejected request differs from a refusal: the error goes to the reporter, and the caller is
  // still told that permission is lacking.
  it('a failing permission request is reported and counts as refused', async () => {
    const failure = new Error('permission module failed');
    askMicrophone.mockRejectedValueOnce(failure);
    const onPermissionsRejected = jest.fn();
    await renderRecorder({ onPermissionsRejected });
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    expect(onPermissionsRejected).toHaveBeenCalledTimes(1);
  });
});

describe('CameraComponent recording', () => {
  it('does nothing before the camera view is ready', async () => {
    await renderRecorder();
    fireEvent.press(screen.getByLabelText('record'));
    expect(recordAsync).not.toHaveBeenCalled();
  });

  // 9 seconds check the padding, and 9 + 51 = 60 checks the carry into minutes.
  it('counts 00:09 and 01:00, in the primary colour while recording, and stops on the button', async () => {
    const onVideoRecorded = jest.fn();
    await renderRecorder({ onVideoRecorded, maxFileSize: 5000 });
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    expect(recordAsync).toHaveBeenCalledWith({ maxFileSize: 5000 });
    await tick(9);
    expect(time()).toHaveTextContent('00:09');
    expect(StyleSheet.flatten(time().props.style).color).toBe(COLORS.PRIMARY);
    await tick(51);
    expect(time()).toHaveTextContent('01:00');

    await act(async () => fireEvent.press(screen.getByLabelText('stop recording')));
    expect(stopRecording).toHaveBeenCalledTimes(1);
    expect(time()).toHaveTextContent('00:00');
    expect(StyleSheet.flatten(time().props.style).color).toBe(COLORS.WHITE);
    // The fake returns just the address, so width and height are added by the component.
    expect(onVideoRecorded).toHaveBeenCalledWith({
      uri: 'file:///clip.mp4',
      width: 480,
      height: 640,
    });
    // Five more seconds must not show, or the counter would still be running after the stop.
    await tick(5);
    expect(time()).toHaveTextContent('00:00');
  });

  it('stops by itself at the maximum duration and shows the limit', async () => {
    const onVideoRecorded = jest.fn();
    await renderRecorder({ maxVideoDuration: 60, onVideoRecorded });
    expect(
      screen.getByText(getLocaleText('camera.fixedMaxDuration', { maxDuration: 60 })),
    ).toBeTruthy();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    // No duration is handed to the recorder, so the component's own clock has to enforce the
    // limit.
    expect(recordAsync).toHaveBeenCalledWith({});
    // 59 seconds must not stop it and 59 + 1 = 60 must, so the limit is met exactly.
    await tick(59);
    expect(stopRecording).not.toHaveBeenCalled();
    await tick(1);
    expect(stopRecording).toHaveBeenCalledTimes(1);
    expect(time()).toHaveTextContent('00:00');
    expect(onVideoRecorded).toHaveBeenCalledTimes(1);
  });

  // Zero means the same as no value: no limit. Otherwise the recording would stop at once instead
  // of reaching 120 s, shown as 02:00.
  it.each([[undefined], [0]])(
    'with maxVideoDuration %p shows no limit and runs on',
    async (limit) => {
      await renderRecorder({ maxVideoDuration: limit });
      expect(screen.queryByText(/Max duration/)).toBeNull();
      await cameraReady();
      await act(async () => fireEvent.press(screen.getByLabelText('record')));
      await tick(120);
      expect(stopRecording).not.toHaveBeenCalled();
      expect(time()).toHaveTextContent('02:00');
    },
  );

  it('ends when the recorder itself ends (file-size limit)', async () => {
    let finish: (video: { uri: string }) => void = () => undefined;
    // Here the test ends the recording itself, without stopRecording, so the component has to
    // notice the settled promise on its own.
    recordAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const onVideoRecorded = jest.fn();
    await renderRecorder({ onVideoRecorded });
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    await tick(3);
    await act(async () => finish({ uri: 'file:///full.mp4' }));
    expect(onVideoRecorded).toHaveBeenCalledWith({
      uri: 'file:///full.mp4',
      width: 480,
      height: 640,
    });
    expect(screen.getByLabelText('record')).toBeTruthy();
    expect(time()).toHaveTextContent('00:00');
  });

  // Three different paths to the same result: a rejected promise, an error thrown before any
  // promise exists, and a recording that resolves with nothing.
  it.each([
    ['fails to start', () => Promise.reject(new Error('camera busy'))],
    [
      'throws at once',
      () => {
        throw new Error('no camera');
      },
    ],
    ['ends without a file', () => Promise.resolve(undefined)],
  ])(
    'a recording that %s returns to idle, is logged, and a new one can start',
    async (_case, fail) => {
      const logException = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
      // Just the first attempt fails; the second falls back to the recording that runs until
      // stopped.
      recordAsync.mockImplementationOnce(fail);
      const onVideoRecorded = jest.fn();
      await renderRecorder({ onVideoRecorded });
      await cameraReady();
      await act(async () => fireEvent.press(screen.getByLabelText('record')));
      // Time passes after the failure, so a counter left running would show 00:03 below.
      await tick(3);
      expect(logException).toHaveBeenCalledTimes(1);
      expect(onVideoRecorded).not.toHaveBeenCalled();
      expect(time()).toHaveTextContent('00:00');
      expect(screen.getByLabelText('record')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByLabelText('record')));
      expect(recordAsync).toHaveBeenCalledTimes(2);
      await tick(2);
      // 00:02 and not 00:05: the new recording counts from zero.
      expect(time()).toHaveTextContent('00:02');
      // clearAllMocks does not undo a spy, so the real method is put back here.
      logException.mockRestore();
    },
  );
});

describe('CameraComponent hidden or closed while recording', () => {
  // Shared by the group because the table's rerender needs it; beforeEach clears its calls between
  // the rows.
  const onVideoRecorded = jest.fn();
  it.each([
    [
      'hidden',
      (view: ReturnType<typeof render>) =>
        view.rerender(<CameraComponent show={false} onVideoRecorded={onVideoRecorded} />),
    ],
    ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
  ])('once %s, hands on no file that arrives late', async (_case, leave) => {
    const logException = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    let finish: (video: { uri: string }) => void = () => undefined;
    recordAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const view = await renderRecorder({ onVideoRecorded });
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    await tick(2);
    leave(view);
    // The file arrives after the component has been hidden or unmounted, and must be dropped, not
    // passed to a caller who has moved on.
    await act(async () => finish({ uri: 'file:///abandoned.mp4' }));
    expect(onVideoRecorded).not.toHaveBeenCalled();
    logException.mockRestore();
  });

  it('shown again after a recording was cut, waits for the new preview and starts at 00:00', async () => {
    const view = await renderRecorder();
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    await tick(4);
    view.rerender(<CameraComponent show={false} />);
    view.rerender(<CameraComponent show />);
    await act(async () => undefined);
    expect(time()).toHaveTextContent('00:00');
    // Readiness belongs to one camera view. The new one has not reported ready, so this press is
    // ignored and the count stays at 1 until cameraReady.
    fireEvent.press(screen.getByLabelText('record'));
    expect(recordAsync).toHaveBeenCalledTimes(1);
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    expect(recordAsync).toHaveBeenCalledTimes(2);
  });
});

describe('CameraComponent controls', () => {
  it('flips between the back and the front camera, also while recording, and closes', async () => {
    const onUserCancel = jest.fn();
    await renderRecorder({ initialMode: 'front', onUserCancel });
    // Reads the prop anew at each call, since every flip draws the view again.
    const facing = () => screen.getByTestId('camera-view').props.facing;
    expect(facing()).toBe('front');
    fireEvent.press(screen.getByLabelText('flip camera'));
    expect(facing()).toBe('back');
    await cameraReady();
    await act(async () => fireEvent.press(screen.getByLabelText('record')));
    // Flipping must stay possible while a recording is running.
    fireEvent.press(screen.getByLabelText('flip camera'));
    expect(facing()).toBe('front');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onUserCancel).toHaveBeenCalledTimes(1);
  });

  // Hidden from the start, it must not prompt the user either; the permissions wait until it is
  // shown.
  it('draws nothing when hidden', async () => {
    await renderRecorder({ show: false });
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(askCamera).not.toHaveBeenCalled();
  });
});
