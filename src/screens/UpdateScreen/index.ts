export { UpdateScreen } from './UpdateScreen';
