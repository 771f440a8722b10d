import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal, TextInput, Text as RNText } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { AppleModal } from '../Modals/AppleModal';
import { BottomModal } from '../Modals/BottomModal';
import { BottomModalScreen } from '../Modals/BottomModalScreen';
import { CustomModal } from '../Modals/CustomModal';
import { Text } from '../Text';
import { BottomSheet, RadioGroup } from '../widgets';

// The presenter animates on timers: run them inside act so no update lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});

const backButton = () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
const backdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

describe('Modal', () => {
  it('runs close on the back button and the backdrop when given alone', () => {
    const close = jest.fn();
    render(
      <CustomModal visible close={close}>
        <Text>Body</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    backButton();
    backdrop();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('lets onBackdropPress take the backdrop while close keeps the back button', () => {
    const close = jest.fn();
    const onBackdropPress = jest.fn();
    render(<CustomModal visible close={close} onBackdropPress={onBackdropPress} />);
    backdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    backButton();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  it('stays open on the back button and the backdrop without handlers', () => {
    render(
      <BottomSheet visible>
        <Text>Sheet</Text>
      </BottomSheet>,
    );
    backButton();
    backdrop();
    expect(screen.getByText('Sheet')).toBeTruthy();
  });
});

describe('BottomModalScreen', () => {
  function Harness(props: { noCloseButton?: boolean; hasBackdrop?: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RNText onPress={() => setVisible(true)}>open</RNText>
        <BottomModalScreen
          visible={visible}
          toggleBottomNavigationView={() => setVisible(false)}
          {...props}
        >
          <TextInput testID="typed" />
        </BottomModalScreen>
      </>
    );
  }

  it('removes its content at once on close, so a reopened sheet starts afresh', () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('typed'), 'half a message');
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByTestId('typed')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('typed').props.value).toBeUndefined();
  });

  it.each([
    ['back button', backButton],
    ['backdrop', backdrop],
  ])('without its close button still closes on the %s', (_name, dismiss) => {
    render(<Harness noCloseButton />);
    expect(screen.queryByTestId('close-button')).toBeNull();
    dismiss();
    expect(screen.queryByTestId('typed')).toBeNull();
  });

  it('draws no backdrop when hasBackdrop is false', () => {
    render(<Harness hasBackdrop={false} />);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});

describe('BottomModal', () => {
  it('without a second button draws the upper panel alone and still closes', () => {
    const toggle = jest.fn();
    const handleAction = jest.fn();
    render(
      <BottomModal
        visible
        toggleBottomNavigationView={toggle}
        title="Are you sure?"
        firstButton="Delete"
        handleAction={handleAction}
        hasSecondButton={false}
        secondButton="Cancel"
      />,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(handleAction).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    backButton();
    backdrop();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('closes through its second button', () => {
    const toggle = jest.fn();
    render(<BottomModal visible toggleBottomNavigationView={toggle} secondButton="Cancel" />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('AppleModal', () => {
  it('asks to share name and e-mail, without steps by default', () => {
    render(<AppleModal />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Please be sure to share this data with us')).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
  });

  it('lists the six steps with instructions', () => {
    render(<AppleModal instructions />);
    for (const line of [
      '1. Open the Settings app',
      '2. Press your name',
      '3. Press Password and Security',
      '4. Press Apps using Apple ID',
      '5. Search for the Kalvero App and select "Stop using Apple ID"',
      '6. Re-open the Kalvero App and share your name and email',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('RadioGroup', () => {
  const buttons = () => [
    { id: 'a', label: 'A', selected: true, onPress: jest.fn() },
    { id: 'b', label: 'B', onPress: jest.fn() },
  ];

  it('ignores a press on the selected button but still calls its own onPress', () => {
    const list = buttons();
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={list} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('A'));
    expect(onPress).not.toHaveBeenCalled();
    expect(list[0].onPress).toHaveBeenCalledWith('a');
  });

  it('selects exactly the pressed button and hands the whole list over', () => {
    const list = buttons();
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={list} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('B'));
    expect(onPress.mock.calls[0][0].map((b: { selected?: boolean }) => b.selected)).toEqual([
      false,
      true,
    ]);
    expect(list[1].onPress).toHaveBeenCalledWith('b');
    expect(screen.getByTestId('radio-dot-b')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot-a')).toBeNull();
  });

  it('keeps its selection over a redraw with the same list, and takes a differing new list', () => {
    const list = buttons().map(({ onPress: _o, ...rest }) => rest);
    const { rerender } = render(<RadioGroup radioButtons={list} />);
    fireEvent.press(screen.getByLabelText('B'));
    act(() => rerender(<RadioGroup radioButtons={list} />));
    expect(screen.getByTestId('radio-dot-b')).toBeTruthy();
    // A fresh copy of the first list differs from the kept selection: it is taken again.
    act(() => rerender(<RadioGroup radioButtons={list.map((b) => ({ ...b }))} />));
    expect(screen.getByTestId('radio-dot-a')).toBeTruthy();
  });
});
