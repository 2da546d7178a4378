// Helpers for other packages' tests, never for app code.
export { settle, until } from './until.ts';
