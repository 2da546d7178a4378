// Painting: one canvas per painted box, at the screen's pixel ratio.
export type { Canvas2D, PaintSize, Painter } from './painter.ts';
export { exactPaintContext, shiftedContext, type PaintContext } from './paint-context.ts';
export { PixelGrid } from './pixel-grid.ts';
export { PaintHost } from './paint-host.ts';
export { CustomPaint, type CustomPaintProps } from './custom-paint.tsx';
export {
  Rect,
  RRect,
  traceRRect,
  allCorners,
  circular,
  zeroRadius,
  type Point,
  type Radius,
  type CornerRadii,
} from './geometry.ts';
export { GeomPath, contourLength, extractContour, type Contour } from './geom-path.ts';
export { LinearGradient, type LinearGradientOptions } from './linear-gradient.ts';
export { parseColor, alphaOf, withOpacity, canvasColor, type Rgba } from './paint-color.ts';
export { insetsAll, insetsCss, sameInsets, zeroInsets, type EdgeInsets } from './edge-insets.ts';
export { canvasTextDirection } from './text-direction.ts';
export { canvasFamilies, setCanvasFamilies } from '../../theme/canvas-faces.ts';
