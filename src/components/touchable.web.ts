// The browser does without gesture-handler's touchable, which would bring the library (and its
// gesture recogniser) into every chunk that draws a card.
export { TouchableOpacity } from 'react-native';
