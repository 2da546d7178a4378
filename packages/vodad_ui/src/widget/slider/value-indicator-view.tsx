import { useLayoutEffect, useRef } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { fontFamilyCss } from '../../theme/q-fonts.ts';
import { du } from '../../theme/design-unit.ts';
import { Alignment } from '../layout/alignment.ts';
import { Follower } from '../overlay/follower.tsx';
import { CustomPaint } from '../paint/custom-paint.tsx';
import type { RenderSlider } from './render-slider.ts';
import type { VodadSliderState } from './vodad-slider-state.ts';

/** How far above and beside the slider's box the bubble may paint. */
const bubbleRoom = 64;

/**
 * The value bubble, in the overlay over the slider's box: the theme's bubble shape painted at the
 * thumb and the label laid over its head, moved frame by frame without rendering again.
 */
export function ValueIndicatorView({ state, render }: { state: VodadSliderState; render: RenderSlider }) {
  useNotifications(render.changes);
  const label = useRef<HTMLSpanElement>(null);
  const style = render.sliderTheme.valueIndicatorTextStyle;
  useLayoutEffect(() => {
    render.setLabelWidth(label.current?.offsetWidth ?? 0);
  });
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const place = () => {
      const { x, y, scale } = render.labelPlace;
      element.style.transform = `translate(${x}px, ${y}px) translate(-50%, -50%) scale(${scale})`;
      element.style.visibility = scale > 0 ? '' : 'hidden';
    };
    place();
    const repaint = render.valueIndicatorPainter.repaint!;
    repaint.addListener(place);
    return () => repaint.removeListener(place);
  }, [render]);
  const { width, height } = render.size;
  return (
    <Follower link={state.layerLink} targetAnchor={Alignment.topLeft} followerAnchor={Alignment.topLeft}>
      <div className="q-slider-indicator" style={{ width, height }} data-testid="slider-value-indicator">
        <CustomPaint
          painter={render.valueIndicatorPainter}
          overflow={bubbleRoom}
          className="q-slider-indicator__paint"
        />
        <span
          ref={label}
          className="q-slider-indicator__label"
          style={{
            fontSize: du(style.fontSize),
            fontWeight: style.fontWeight,
            fontFamily: fontFamilyCss(style.fontFamily),
            color: style.color,
          }}
        >
          {render.label}
        </span>
      </div>
    </Follower>
  );
}
