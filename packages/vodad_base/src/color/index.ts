export { ColorExt } from './color-ext.ts';
