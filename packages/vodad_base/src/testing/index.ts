// Helpers for other packages' tests, never for app code.
export { holds, settle, until, untilClocked } from './until.ts';
