// A box that scales its child to fit, and shorthand wrappers for any view.
export { FitBox, type FitBoxProps } from './fit-box.tsx';
export { WidgetExtension } from './widget-extension.tsx';
