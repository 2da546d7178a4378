export { ImModule } from './module/im-module.ts';
export { imPages } from './module/im-routes.ts';
