// Gesture-handler's pressable takes part in its gesture system on a phone (inside its scroll views
// and swipeable rows); the web variant is react-native-web's own.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
