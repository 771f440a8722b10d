/*
 * Tests the global dialog and snackbar through the shared store: a test mounts an overlay, sends a
 * request with a store action and then reads the screen or the store. Fake timers drive animations
 * and the snackbar's closing time. The store outlives a test, so its overlay state is reset before
 * each one, after a single rehydration has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, StyleSheet, Text as RNText, View } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { DEFAULT_LIMITATION_MODAL, DEFAULT_MODAL, DEFAULT_SNACKBAR, useAppStore } from '@/stores';
import { ModalKVX } from '../ModalKVX';
import { SNACKBAR_DURATION_MS, SnackBarKVX } from '../SnackBarKVX';

const mockMounts = { count: 0 };
// Stands in for the animation and counts its mounts: the effect has no dependencies, so a mere
// redraw does not raise the count.
jest.mock('@/icons/SuccessAnimation', () => ({
  SuccessAnimation: function MockSuccessAnimation() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => {
      mockMounts.count += 1;
    }, []);
    return null;
  },
}));

// The presenter animates on timers: run them inside act so no update lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed; switching to real timers
  // first would drop them.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
  // Restoring the store resets the overlays: let it finish before any request is made.
  await useAppStore.persist.rehydrate();
});
beforeEach(() => {
  mockMounts.count = 0;
  useAppStore.setState({
    modal: DEFAULT_MODAL,
    snackbar: DEFAULT_SNACKBAR,
    limitationModal: DEFAULT_LIMITATION_MODAL,
  });
});

const store = () => useAppStore.getState();
/** The shell's root view, in which an overlay draws nothing until it is asked to. */
const Overlay = ({ of: Component }: { of: () => React.ReactNode }) => (
  <View>
    <Component />
  </View>
);
/**
 * The store changes outside React's own events, so act is needed for the overlay to redraw before
 * the next check.
 */
const open = (request: Parameters<ReturnType<typeof store>['openModal']>[0]) =>
  act(() => {
    store().openModal(request);
  });

describe('ModalKVX', () => {
  // The rows hold functions because the elements exist only after render. The back button is
  // simulated by the native modal's requestClose event.
  it.each([
    ['close button', () => fireEvent.press(screen.getByTestId('global-modal-close'))],
    ['back button', () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose')],
    ['backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('a title-only request closes with the %s', (_name, dismiss) => {
    render(<Overlay of={ModalKVX} />);
    open({ title: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    // The backdrop is a button too: a press on it closes the dialog.
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.testID)).toEqual([
      'modal-backdrop',
      'global-modal-close',
    ]);
    dismiss();
    expect(store().modal.visible).toBe(false);
  });

  // A given onClose takes the place of the default closing. All three ways out call it, and the
  // dialog stays until the caller changes the store.
  it("leaves the dialog open when the caller's onClose does not close it", () => {
    const onClose = jest.fn();
    render(<Overlay of={ModalKVX} />);
    open({ title: 'Keep', onClose });
    fireEvent.press(screen.getByTestId('global-modal-close'));
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(store().modal.visible).toBe(true);
  });

  it('draws the subtitle in place of the children', () => {
    render(<Overlay of={ModalKVX} />);
    open({ title: 'T', subtitle: 'Sub', children: <RNText>Child</RNText> });
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
    // Opening again without closing replaces the request. An empty subtitle counts as none, so the
    // children appear.
    open({ title: 'T', subtitle: '', children: <RNText>Child</RNText> });
    expect(screen.getByText('Child')).toBeTruthy();
  });

  // A button with an action leaves closing to that action; one without closes the dialog itself.
  it('closes through a button without action and stays open for one with an action', () => {
    const onPress = jest.fn();
    render(<Overlay of={ModalKVX} />);
    open({
      title: 'Block?',
      buttons: [
        { text: 'Block', onPress, theme: 'primary' },
        { text: 'Cancel', theme: 'gray' },
      ],
    });
    fireEvent.press(screen.getByText('Block'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store().modal.visible).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store().modal.visible).toBe(false);
  });

  // The widths stand on either side of the boundary: 400 still takes the smaller lift, 401 the
  // larger.
  it.each([
    [400, -225],
    [401, -270],
  ])('on a screen %i wide lifts the success title by %i', (width, marginTop) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    render(<Overlay of={ModalKVX} />);
    open({ title: 'Done', isSuccess: true });
    // The style may be nested arrays, so it is flattened to read the margin that finally applies.
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).marginTop).toBe(marginTop);
    jest.restoreAllMocks();
  });

  // The count follows changes from off to on: One mounts the animation (1), Two keeps it (1),
  // Plain removes it, Three mounts it again (2), and Four does so after a close (3).
  it('starts the success animation when it turns on, not when one success replaces another', () => {
    render(<Overlay of={ModalKVX} />);
    open({ title: 'One', isSuccess: true });
    expect(mockMounts.count).toBe(1);
    open({ title: 'Two', isSuccess: true });
    expect(mockMounts.count).toBe(1);
    open({ title: 'Plain' });
    open({ title: 'Three', isSuccess: true });
    expect(mockMounts.count).toBe(2);
    act(() => {
      store().closeModal();
    });
    open({ title: 'Four', isSuccess: true });
    expect(mockMounts.count).toBe(3);
  });
});

describe('SnackBarKVX', () => {
  // The extra fields are spread last, so a test can override the success kind, even with
  // undefined.
  const openSnack = (title: string, extra: object = {}) =>
    act(() => {
      store().openSnackbar({ title, typeOfSnack: 'success', ...extra });
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('closes itself after 4 s', () => {
    render(<Overlay of={SnackBarKVX} />);
    openSnack('Liked');
    // One millisecond short of the limit the snackbar must still be there; the next one removes
    // it.
    wait(SNACKBAR_DURATION_MS - 1);
    expect(screen.getByText('Liked')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Liked')).toBeNull();
  });

  // Second opens at 2000 ms, so it is due at 6000. The waits stop at 4000, when First would have
  // closed, then at 5999 and at 6000.
  it('gives a snackbar that replaces another its own full 4 s', () => {
    render(<Overlay of={SnackBarKVX} />);
    openSnack('First');
    wait(2000);
    openSnack('Second');
    expect(screen.queryByText('First')).toBeNull();
    wait(2000); // the first one's time is up: it must not close the second
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1999);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps its timer when the screen redraws for something else', () => {
    const { rerender } = render(<Overlay of={SnackBarKVX} />);
    openSnack('Sent');
    wait(3000);
    act(() => {
      // Flipping an unrelated store field, then rerendering, must not restart the countdown: 3000
      // + 1000 ms still adds up to the full time.
      useAppStore.setState({ refreshWall: !store().refreshWall });
    });
    rerender(<Overlay of={SnackBarKVX} />);
    wait(1000);
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('runs a given close action once', () => {
    const onClose = jest.fn();
    render(<Overlay of={SnackBarKVX} />);
    openSnack('Custom', { onClose });
    // The mock does not close the snackbar in the store, so waiting three durations would reveal a
    // timer that repeats.
    wait(SNACKBAR_DURATION_MS * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', true],
    [undefined, false],
  ])('kind %p leaves an icon slot: %p', (typeOfSnack, slot) => {
    render(<Overlay of={SnackBarKVX} />);
    openSnack('Kind', { typeOfSnack });
    expect(!!screen.queryByTestId('snackbar-icon')).toBe(slot);
  });

  it("lays the caller's style over its own", () => {
    render(<Overlay of={SnackBarKVX} />);
    openSnack('Low', { style: { bottom: '10%', backgroundColor: 'red' } });
    // Width is not in the caller's style, so finding 92% shows that the two styles are merged, not
    // swapped.
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject({
      bottom: '10%',
      backgroundColor: 'red',
      width: '92%',
    });
  });
});
