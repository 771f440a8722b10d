import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A press on a screen's free space puts the keyboard away. On a phone a text field takes its own
 * touches, so every press that reaches here is outside one.
 */
export function dismissKeyboard(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
