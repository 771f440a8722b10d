export { Graphic } from './Graphic';
