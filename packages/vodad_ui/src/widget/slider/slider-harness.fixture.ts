import { FakeTime } from '../gesture/testing/fake-time.ts';
import { PointerScript } from '../gesture/testing/pointer-script.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { RecordingCanvas } from '../paint/testing/recording-canvas.ts';
import { RenderSlider } from './render-slider.ts';
import { resolveSliderTheme } from './slider-defaults.ts';
import type { SliderThemeData } from './slider-theme-data.ts';
import { VodadSliderState, type VodadSliderWidget } from './vodad-slider-state.ts';

export interface SliderHarnessOptions {
  readonly value?: number;
  readonly max?: number;
  readonly rightToLeft?: boolean;
  readonly theme?: SliderThemeData;
  /** Every report also goes here, as the percentage slider's one handler does. */
  readonly onReport?: (value: number) => void;
}

// A box 348 wide whose ring is 48: the track runs from x = 24 to 324, 300 long, so x = 24 + 300 p.
export const trackLeft = 24;
export const trackWidth = 300;
export const xAt = (share: number) => trackLeft + trackWidth * share;

/**
 * A slider from 0 to `max` (1 by default) with 4 divisions, laid out 348 × 48 on fake time, its
 * reports logged as "start 0.2", "changed 0.3", "end 0.3"; pointers go through `fingers`.
 */
export function sliderHarness(options: SliderHarnessOptions = {}) {
  const time = new FakeTime().install();
  frameSchedulerSlot.set(time);
  const log: string[] = [];
  const report = (kind: string) => (value: number) => {
    log.push(`${kind} ${Math.round(value * 10_000) / 10_000}`);
    options.onReport?.(value);
  };
  const widget: VodadSliderWidget = {
    sensitiveWithTap: true,
    value: options.value ?? 0,
    min: 0,
    max: options.max ?? 1,
    divisions: 4,
    onChanged: report('changed'),
    onChangeStart: report('start'),
    onChangeEnd: report('end'),
  };
  const state = new VodadSliderState(widget);
  const theme = () =>
    resolveSliderTheme(options.theme ?? {}, {
      hovered: state.hovering,
      focused: state.focused,
      dragged: state.dragging,
    });
  const config = () => state.renderConfig(theme(), options.rightToLeft ?? false, { width: 390, height: 844 });
  const render = new RenderSlider(state, config());
  state.mount(render);
  render.attach();
  const paint = () => {
    const recording = new RecordingCanvas();
    render.paint(recording.canvas, { width: 348, height: 48 }, exactPaintContext);
    return recording;
  };
  paint();
  return {
    time,
    state,
    render,
    log,
    paint,
    fingers: new PointerScript(render.arena, time),
    /** The widget built again with these settings, as a page's rebuild does. */
    rebuild(changes: Partial<VodadSliderWidget>) {
      state.setWidget({ ...state.widget, ...changes });
      render.update(config());
    },
  };
}
