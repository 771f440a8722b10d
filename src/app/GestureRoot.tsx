// Gesture handling must be set up before any view is drawn on a phone: boot imports this first.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
