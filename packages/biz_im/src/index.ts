export { ImModule } from './im-module.ts';
