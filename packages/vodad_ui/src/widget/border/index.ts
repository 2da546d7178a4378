// Borders drawn on a canvas: dashed, dotted, gradient and oval.
export { BorderType } from './border-type.ts';
export { BorderSide, strokeAlign, type BorderSideOptions } from './border-side.ts';
export { CircularIntervalList } from './circular-interval-list.ts';
export { dashPath, parseDashParam, type EdgeDashes } from './dash-path.ts';
export { DashedPainter, type DashedPainterOptions } from './dashed-painter.ts';
export { DottedBorder, type DottedBorderProps } from './dotted-border.tsx';
export { DashedLinePainter, type DashedLinePainterOptions } from './dashed-line-painter.ts';
export { DashedLine } from './dashed-line.tsx';
export { GradientBorder, type GradientBorderSides, type GradientPaintOptions } from './gradient-border.ts';
export { GradientBorderBox, GradientBorderPainter } from './gradient-border-box.tsx';
export { YOvalBorder, type YOvalBorderOptions } from './y-oval-border.ts';
export { ShapeDecoratedBox, ShapeDecorationPainter } from './shape-decorated-box.tsx';
