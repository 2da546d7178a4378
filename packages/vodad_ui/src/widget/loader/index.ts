// Page-by-page data loading, and pop helpers that wait for a route's closing.
export { DataLoadController, type DataLoader } from './data-load-controller.ts';
export { PopUtils, popMaskDelayMs } from './pop-utils.tsx';
