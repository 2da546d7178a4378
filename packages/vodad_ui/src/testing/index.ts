export { KitTestScope, kitTestContext } from './kit-test-scope.tsx';
export { exactPaintContext } from '../widget/paint/paint-context.ts';
export {
  RecordingCanvas,
  RecordedGradient,
  segmentsOf,
  type PathOp,
  type RecordedDraw,
  type RecordedStyle,
} from './recording-canvas.ts';
