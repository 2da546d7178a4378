// Progress bars, circles and the spinner.
export { QSpinner } from './q-spinner.tsx';
export { ProgressBarWithLabel, progressLabel } from './progress-bar-with-label.tsx';
export {
  LinearDivisionProgressBar,
  type LinearDivisionProgressBarProps,
} from './linear-division-progress-bar.tsx';
export {
  LinearDivisionPainter,
  divisionOutlines,
  type LinearDivisionOptions,
} from './linear-division-painter.ts';
export { CircleWidget, type CircleWidgetProps } from './circle-widget.tsx';
export { CirclePainter } from './circle-painter.ts';
export { TrianglePainter } from './triangle-painter.ts';
