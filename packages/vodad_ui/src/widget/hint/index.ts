// Empty and error views with their retry.
export { HintView, type HintViewProps } from './hint-view.tsx';
export { HintImage } from './hint-image.tsx';
export { EmptyHintView, noDataAsset, noDataDarkAsset } from './empty-hint-view.tsx';
export { ErrorHintView } from './error-hint-view.tsx';
export { listEmptyHint, listRetryHint } from './list-hints.tsx';
