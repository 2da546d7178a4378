export { LocaleModule } from './locale-module.ts';
