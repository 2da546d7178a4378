import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isRightToLeft } from 'vodad_base';
import { Adapter, px } from 'vodad_platform';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { TrianglePainter } from './triangle-painter.ts';
import './progress.css';

const durationMs = 2000;

/** The percentage a bubble shows at a point of the fill. */
export const progressLabel = (progress: number) => `${Math.round(progress * 100)}%`;

/**
 * A loading bar that fills in two seconds while a bubble riding its head shows the percentage;
 * `onFinish` is called once, when it is full. Each frame moves the fill and the bubble on the page
 * without rendering.
 */
export function ProgressBarWithLabel({
  onFinish,
  testId = 'progress-bar',
}: {
  onFinish: () => void;
  testId?: string;
}) {
  const context = useBuildContext();
  const rightToLeft = isRightToLeft(context.locale.languageCode);
  const controller = useAnimationController({ durationMs });
  // The bar's width is fixed when the bar is made: the screen less 68 on each side.
  const [barWidth] = useState(() => Adapter.instance.screenW - 2 * px(68));
  const fill = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const lead = (Adapter.instance.screenW - barWidth) / 2 - 24;
  useEffect(() => {
    let finished = false;
    const onFrame = () => {
      const p = controller.value;
      if (controller.isCompleted && !finished) {
        finished = true;
        finish.current();
      }
      if (fill.current) fill.current.style.width = `${barWidth * p}px`;
      if (bubble.current) bubble.current.style.insetInlineStart = `${barWidth * p + lead}px`;
      if (label.current) label.current.textContent = progressLabel(p);
    };
    controller.addListener(onFrame);
    controller.addStatusListener(onFrame);
    controller.forward();
    return () => {
      controller.removeListener(onFrame);
      controller.removeStatusListener(onFrame);
    };
  }, [controller, barWidth, lead]);
  const colors = ['var(--q-progress-from)', 'var(--q-progress-to)'];
  const [from, to] = rightToLeft ? [colors[1], colors[0]] : colors;
  // White figures on the bubble read 4.5:1 on either theme's grey.
  const bubbleColor = 'var(--q-progress-bubble)';
  return (
    <div className="q-progress-label" data-testid={testId}>
      <div className="q-progress-label__box" style={{ height: du(28) }}>
        <div className="q-progress-label__track" style={{ width: barWidth, height: du(3) }}>
          <div
            ref={fill}
            className="q-progress-label__fill"
            style={{ width: 0, backgroundImage: `linear-gradient(to right, ${from}, ${to})` }}
            data-testid={`${testId}-fill`}
          />
        </div>
        <div
          ref={bubble}
          className="q-progress-label__bubble"
          style={{ insetInlineStart: lead }}
          data-testid={`${testId}-bubble`}
        >
          <div
            className="q-progress-label__label"
            style={{ width: du(45), height: du(20), backgroundColor: bubbleColor }}
          >
            <span ref={label} className="q-progress-label__text">
              {progressLabel(0)}
            </span>
          </div>
          <CustomPaint painter={new TrianglePainter(bubbleColor)} style={{ width: 10, height: 5 }} />
        </div>
      </div>
    </div>
  );
}
