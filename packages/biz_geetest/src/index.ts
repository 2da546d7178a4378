export { GeeTestModule } from './gee-test-module.ts';
