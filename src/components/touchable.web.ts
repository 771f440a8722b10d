// The browser does without gesture-handler's pressable, which would bring the library (and its
// gesture recogniser) into every chunk that draws a card.
export { Pressable as GesturePressable } from 'react-native';
