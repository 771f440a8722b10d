import { Dimensions } from 'react-native';

/** The window's width when asked; one place, so tests can set it. */
export const windowWidth = (): number => Dimensions.get('window').width;
