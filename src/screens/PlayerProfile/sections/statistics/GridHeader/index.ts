export { GridHeader } from './GridHeader';
