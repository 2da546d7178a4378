/*
 * Checks the bordered tick and thumb by painting them onto a recording canvas and reading back the
 * fills and strokes. The first two groups call a shape's paint directly with hand-made arguments,
 * while the last paints a whole slider through the harness to see where the ticks land and when
 * they are left out. The expected numbers are exact, so a change to a radius, stroke width or
 * drawing order in the shapes shows up here.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../paint/testing/recording-canvas.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { RoundBorderSliderTickMarkShape } from './round-border-slider-tick-mark-shape.ts';
import { RoundBorderSliderThumbShape } from './round-slider-thumb-shape.ts';
import { resolveSliderTheme } from './slider-defaults.ts';
import type { SliderPaintArgs } from './slider-shape.ts';
import { sliderHarness } from './slider-harness.fixture.ts';

const idle = { hovered: false, focused: false, dragged: false };
const ring = '#7a7a7a';
const tick = new RoundBorderSliderTickMarkShape({ tickMarkRadius: 5, borderColor: ring, borderWidth: 1.5 });

/**
 * Tick and thumb share y = 10, as only x decides whether a tick is reached. With enable at 1 the
 * recorded colours are the enabled ends of each blend.
 */
function paintTick(at: number, thumbAt: number, rightToLeft = false, shape = tick) {
  const recording = new RecordingCanvas();
  const args: SliderPaintArgs = {
    canvas: recording.canvas,
    context: exactPaintContext,
    theme: resolveSliderTheme({ activeTickMarkColor: '#087c77', inactiveTickMarkColor: '#fefefe' }, idle),
    enable: 1,
    activation: 0,
    isEnabled: true,
    rightToLeft,
    thumbCenter: { x: thumbAt, y: 10 },
  };
  shape.paint(args, { x: at, y: 10 });
  return recording;
}

/**
 * Takes the last number of the rgba() string, the alpha: 'rgba(122, 122, 122, 1)' gives 1. It
 * needs at least one recorded stroke and throws without one.
 */
const ringAlpha = (recording: RecordingCanvas) =>
  Number(/([\d.]+)\)$/.exec(recording.drawsOf('stroke')[0].strokeStyle as string)![1]);

describe('RoundBorderSliderTickMarkShape', () => {
  // The case with both at 50 pins the boundary, where a tick exactly under the thumb counts as
  // reached; the last case shows the comparison turning round with the reading direction.
  test.each([
    { name: 'behind the thumb', at: 20, thumb: 50, rtl: false, reached: true },
    { name: 'under the thumb', at: 50, thumb: 50, rtl: false, reached: true },
    { name: 'ahead of the thumb', at: 80, thumb: 50, rtl: false, reached: false },
    { name: 'right of the thumb in right-to-left text', at: 80, thumb: 50, rtl: true, reached: true },
  ])('a tick $name is ringed only when not reached', ({ at, thumb, rtl, reached }) => {
    const recording = paintTick(at, thumb, rtl);
    const [dot] = recording.drawsOf('fill');
    expect(dot.fillStyle).toBe(reached ? 'rgba(8, 124, 119, 1)' : 'rgba(254, 254, 254, 1)');
    // A reached tick still records a stroke, so the test looks at its alpha instead of expecting
    // no stroke.
    expect(ringAlpha(recording)).toBe(reached ? 0 : 1);
    // The ring's outer edge meets the dot's edge.
    expect(recording.drawsOf('stroke')[0]).toMatchObject({ lineWidth: 1.5, path: [{ rx: 4.25 }] });
  });

  test('a tick of radius 0 paints nothing', () => {
    const none = new RoundBorderSliderTickMarkShape({
      tickMarkRadius: 0,
      borderColor: ring,
      borderWidth: 1.5,
    });
    // Neither a fill nor a stroke: paintTickDot reports that it drew nothing, and the shape stops
    // there.
    expect(paintTick(20, 50, false, none).draws).toEqual([]);
  });
});

describe('RoundBorderSliderThumbShape', () => {
  test('is 12 across, white in a theme without thumb colours, its shadow deeper while pressed', () => {
    const thumb = new RoundBorderSliderThumbShape();
    const paint = (activation: number) => {
      const recording = new RecordingCanvas();
      thumb.paint(
        {
          canvas: recording.canvas,
          context: exactPaintContext,
          // The default colours are the app's custom properties, which only a browser resolves.
          theme: resolveSliderTheme({}, idle),
          enable: 1,
          activation,
          isEnabled: true,
          rightToLeft: false,
          thumbCenter: { x: 0, y: 0 },
        },
        { x: 30, y: 20 },
      );
      return recording.drawsOf('fill');
    };
    expect(thumb.preferredSize(true)).toEqual({ width: 12, height: 12 });
    // Relies on the shadow being filled before the disc.
    const [shadow, disc] = paint(0);
    expect(disc).toMatchObject({ fillStyle: 'white', path: [{ op: 'ellipse', x: 30, y: 20, rx: 6 }] });
    // Only the shadow is taken here. The expected spread is 1.5 for each step of elevation: 1 at
    // rest adds 1.5, and 3 when pressed adds 4.5.
    const [pressed] = paint(1);
    expect(pressed.path[0]).toMatchObject({ rx: 6 + 4.5 });
    expect(shadow.path[0]).toMatchObject({ rx: 6 + 1.5 });
  });
});

describe('the slider’s picture', () => {
  test('draws the five ticks between track and thumb, and none on a track too short for them', () => {
    const theme = {
      tickMarkShape: tick,
      activeTickMarkColor: '#087c77',
      inactiveTickMarkColor: '#fefefe',
    };
    const slider = sliderHarness({ value: 0.5, theme });
    // Strokes stand for ticks here because the bordered tick strokes its ring even where it is
    // transparent, so reached ticks are counted too.
    const rings = slider.paint().drawsOf('stroke');
    // The track runs from 24 to 324 and the ticks keep 2, half its height, from each end. That
    // leaves 296 for 4 divisions, a step of 74 from 26 to 322.
    expect(rings.map((r) => (r.path[0] as { x: number }).x)).toEqual([26, 100, 174, 248, 322]);
    const narrow = new RecordingCanvas();
    // 4 divisions of 3 ticks 10 wide need 120 of track beside its rounded ends.
    slider.render.paint(narrow.canvas, { width: 48 + 123, height: 48 }, exactPaintContext);
    // The box of 171 less the ring's 48 leaves a track of 123, and its rounded ends take 4 more:
    // 119 remains, just under the 120 needed.
    expect(narrow.drawsOf('stroke')).toEqual([]);
  });
});
