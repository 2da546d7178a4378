// The speech-bubble wrapper and its painter.
export { SpineType } from './spine-type.ts';
export { WrapperPainter, type WrapperPainterOptions } from './wrapper-painter.ts';
export { Wrapper, type WrapperProps } from './wrapper.tsx';
