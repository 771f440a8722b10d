export { StackRegister } from './StackRegister';
