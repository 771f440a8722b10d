export { Presenter, type PresenterProps } from './PresenterView';
