// Text that shrinks its font until it fits.
export { AutoSizeText, type AutoSizeTextProps } from './auto-size-text.tsx';
