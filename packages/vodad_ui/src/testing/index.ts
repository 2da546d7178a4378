export { KitTestScope, kitTestContext } from './kit-test-scope.tsx';
export { renderNavigator, closeNavigator } from './navigator-screen.tsx';
export { exactPaintContext } from '../widget/paint/paint-context.ts';
export {
  RecordingCanvas,
  RecordedGradient,
  segmentsOf,
  recordedGlyphWidth,
  type PathOp,
  type RecordedDraw,
  type RecordedText,
  type RecordedStyle,
} from '../widget/paint/testing/recording-canvas.ts';
export { manualFrames } from '../widget/animation/core/manual-frames.fixture.ts';
export { typeInto, pasteInto, backspace, shown } from '../widget/input/typing.fixture.ts';
export { inProcessBalancer } from '../widget/k_chart/testing/in-process-balancer.ts';
export { testChartSetting } from '../widget/k_chart/testing/k-chart-setting-fixture.ts';
export { seededCandles } from '../widget/k_chart/testing/seeded-candles.ts';
export { phoneListLayout } from '../widget/list/phone-list-layout.fixture.ts';
export { pageViewTests } from './page-view-tests.ts';
