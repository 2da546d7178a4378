import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import { AxisChartScaffoldWidget } from '../base/axis_chart/axis-chart-scaffold.tsx';
import { BarChartAnimation, defaultChartCurve, type Curve } from './bar-chart-animation.ts';
import type { BarChartData } from './bar-chart-data.ts';
import { BarChartState } from './bar-chart-state.ts';
import { RenderBarChart } from './render-bar-chart.ts';
import './bar-chart.css';

export interface BarChartProps {
  readonly data: BarChartData;
  /** How long the move to new data takes. */
  readonly durationMs?: number;
  readonly curve?: Curve;
  /** How far, in pixels, tooltips may reach past the drawing area. */
  readonly overflow?: number;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A bar chart: it moves from the data on screen to each new data set over `durationMs`, shows the
 * tooltip of the rod under the finger (unless the data's touch settings turn that off) and tells
 * the page every touch. It fills its parent, which gives it a width and a height. In a
 * right-to-left language it is the mirror image: the first group at the right, the value titles
 * on the right side.
 */
export function BarChart({
  data,
  durationMs = 150,
  curve = defaultChartCurve,
  overflow,
  className,
  testId,
}: BarChartProps) {
  const [state] = useState(() => new BarChartState());
  useNotifications(state);
  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
  const ready = state.getData(data);
  const rightToLeft = isRightToLeft(useBuildContext().locale.languageCode);
  return (
    <AxisChartScaffoldWidget
      className={className}
      testId={testId}
      data={ready}
      rightToLeft={rightToLeft}
      chart={
        <BarChartLeaf
          state={state}
          data={ready}
          durationMs={durationMs}
          curve={curve}
          overflow={overflow}
          rightToLeft={rightToLeft}
        />
      }
    />
  );
}

interface BarChartLeafProps {
  readonly state: BarChartState;
  /** The data made ready to draw, where the animation runs to. */
  readonly data: BarChartData;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly overflow: number | undefined;
  readonly rightToLeft: boolean;
}

/** The drawing area: one canvas painted by the chart's render object, fed the area's pointers. */
function BarChartLeaf({ state, data, durationMs, curve, overflow = 64, rightToLeft }: BarChartLeafProps) {
  const box = useRef<HTMLDivElement>(null);
  const [animation] = useState(() => new BarChartAnimation(data, durationMs, curve));
  const [render] = useState(
    () => new RenderBarChart(state.withTouchedIndicators(data), state.withTouchedIndicators(data)),
  );
  useGestureArena(box, render.arena);

  // Every build: the animation runs to new data, the box takes what is on screen and the target.
  useLayoutEffect(() => {
    render.setRightToLeft(rightToLeft);
    animation.animateTo(data, durationMs, curve);
    const show = () => render.setData(state.withTouchedIndicators(animation.value));
    show();
    render.setTargetData(state.withTouchedIndicators(data));
    animation.addListener(show);
    return () => animation.removeListener(show);
  });

  // Only stopped, never disposed: a view mounted twice in a row keeps a live animation.
  useEffect(() => () => animation.stop(), [animation]);

  useLayoutEffect(() => {
    const element = box.current!;
    const style = getComputedStyle(element);
    render.setAmbientTextStyle({
      fontFamily: style.fontFamily || undefined,
      color: style.color || undefined,
    });
    const at = (event: PointerEvent) => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const mouse = (kind: 'enter' | 'hover' | 'exit') => (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || (kind === 'hover' && event.buttons !== 0)) return;
      render.handleMouse(kind, at(event));
    };
    const enter = mouse('enter');
    const hover = mouse('hover');
    const exit = mouse('exit');
    element.addEventListener('pointerenter', enter);
    element.addEventListener('pointermove', hover);
    element.addEventListener('pointerleave', exit);
    return () => {
      element.removeEventListener('pointerenter', enter);
      element.removeEventListener('pointermove', hover);
      element.removeEventListener('pointerleave', exit);
    };
  }, [render]);

  return (
    <div ref={box} className="q-bar-chart">
      <CustomPaint painter={render} overflow={overflow} className="q-bar-chart__paint" />
    </div>
  );
}
