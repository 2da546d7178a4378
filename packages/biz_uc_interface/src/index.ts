export { UserCenterModule } from './user-center-module.ts';
