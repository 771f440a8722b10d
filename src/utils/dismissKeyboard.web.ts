import { Keyboard, type GestureResponderEvent } from 'react-native';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * A press on a screen's free space puts the keyboard away. In a browser the click on a field
 * bubbles up to here too: dismissing then would take the focus the click just gave the field.
 */
export function dismissKeyboard(event?: GestureResponderEvent): void {
  const target = (event?.nativeEvent as unknown as { target?: unknown } | undefined)?.target;
  if (target instanceof Element && target.closest(FIELDS)) return;
  Keyboard.dismiss();
}
