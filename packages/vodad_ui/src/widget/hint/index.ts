// Empty and error views with their retry.
export { HintView, type HintViewProps } from './hint-view.tsx';
export { EmptyHintView } from './empty-hint-view.tsx';
export { ErrorHintView } from './error-hint-view.tsx';
