/*
 * Checks the flashing price text and the change badge through what they leave in the DOM. The
 * first two suites step a flash by hand: `manualFrames` holds the frames asked for, and a test
 * runs them at chosen times and reads the opacity written. The last suite puts a fake `animate` on
 * the element prototype instead, so a flash is judged by the animations made, their keyframes and
 * their recorded state, with no frame waiting. In both ways the setup has to come before the first
 * render, as the badge makes its animation on mounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ValueNotifier } from 'vodad_base';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { easeOut } from '../animation/core/curves.ts';
import { manualFrames } from '../animation/core/manual-frames.fixture.ts';
import { TickerModeScope } from '../animation/ticker-mode-scope.tsx';
import { parseColor } from '../paint/paint-color.ts';
import { FlashColorText } from './flash-color-text.tsx';
import { PercentageChangeWidget, type ChangeBadgeFigure } from './percentage-change-widget.tsx';
import { crowdRestMs } from './use-flash.ts';

// Several tests use the same ids, `price` and `badge`; a tree left mounted would make
// `getByTestId` find two elements and throw.
afterEach(cleanup);

/**
 * Style values read back from the DOM come in `rgb` form, so these two turn up below as 58, 175,
 * 156 and 245, 70, 92.
 */
const rise = '#3aaf9c';
const fall = '#f5465c';

/** The time into a flash at which the eased run is at its middle: the flash at its strongest. */
const peakMs = (() => {
  // Halves the range 40 times, keeping `low` where the eased run is still under 0.5. This relies
  // on `easeOut` rising from 0 to 1 without turning back. What is left is about 1e-12 of a run
  // wide, far finer than the three decimals the tests compare; the last step turns the share of a
  // run into milliseconds of a 1000 ms flash.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (easeOut(mid) < 0.5) low = mid;
    else high = mid;
  }
  return low * 1000;
})();

/**
 * Mounts `ui` with the text 1.08120 and renders later texts into the same tree, so the widget
 * keeps the state it compares a new text with. Times given to `at` are absolute, not steps from
 * the last call.
 */
function flashing(frames: ReturnType<typeof manualFrames>, ui: (text: string) => React.ReactNode) {
  const view = render(<KitTestScope>{ui('1.08120')}</KitTestScope>);
  return {
    show: (text: string) => view.rerender(<KitTestScope>{ui(text)}</KitTestScope>),
    at: (timeMs: number) => act(() => frames.run(timeMs)),
  };
}

/** How strongly the price's glow shows now (0 at rest). */
const glowOf = (testId: string) => Number(screen.getByTestId(`${testId}-glow`).style.opacity);

describe('FlashColorText', () => {
  const price = (text: string) => (
    <FlashColorText
      text={{ text, fontSize: 16 }}
      color={rise}
      padding={{ start: 16, end: 50 }}
      testId="price"
    />
  );

  test('shows its text without a flash at first and when rendered again with the same text', () => {
    const frames = manualFrames();
    const { show } = flashing(frames, price);
    show('1.08120');
    expect([screen.getByText('1.08120'), glowOf('price'), frames.waiting]).toEqual([expect.anything(), 0, 0]);
  });

  test('a new text flashes its colour behind it for a second, strongest in the middle, and ends at rest', () => {
    const frames = manualFrames();
    const { show, at } = flashing(frames, price);
    show('1.08121');
    // Time zero is run as a frame of its own, so that `peakMs` and 1000 are counted from the start
    // of the flash.
    at(0);
    at(peakMs);
    // The gradient runs from 30 % of the colour to none; at half strength the left edge shows 15 %.
    expect(screen.getByTestId('price-glow').style.backgroundImage).toBe(
      'linear-gradient(to right, rgba(58, 175, 156, 0.3), rgba(58, 175, 156, 0))',
    );
    expect(glowOf('price')).toBeCloseTo(0.5, 3);
    at(1000);
    expect([glowOf('price'), frames.waiting]).toEqual([0, 0]);
  });

  test('a newer price during a flash starts the flash again from its beginning', () => {
    const frames = manualFrames();
    const { show, at } = flashing(frames, price);
    show('1.08121');
    at(0);
    at(900);
    show('1.08122');
    at(900); // time zero of the new flash
    at(900 + peakMs);
    expect(glowOf('price')).toBeCloseTo(0.5, 3);
    // The first flash would have ended at 1000; the second counts from 900, so its end is at 900 +
    // 1000 = 1900.
    at(1900);
    expect(glowOf('price')).toBe(0);
  });

  test('without a colour the text fades to 70 % and back', () => {
    const frames = manualFrames();
    // The colour here is inside `text`, so it is the text's own. Without the widget's `color` prop
    // there is no glow element, and the flash goes to the label, which has no test id and is found
    // by its class.
    const { show, at } = flashing(frames, (text) => (
      <FlashColorText text={{ text, color: fall }} testId="faded" />
    ));
    const label = () => screen.getByTestId('faded').querySelector<HTMLElement>('.q-flash-text__label')!;
    expect(label().style.opacity).toBe('');
    show('1.08119');
    at(0);
    at(peakMs);
    // At the peak the strength is 0.5, which gives 1 − 0.5 × 0.3 × 2 = 0.7. The end of the flash
    // writes strength 0 as an opacity of 1, so the inline style stays at 1 and does not go back to
    // the empty one of the first render.
    expect(Number(label().style.opacity)).toBeCloseTo(0.7, 3);
    at(1000);
    expect(label().style.opacity).toBe('1');
  });

  test('inside a muted ticker mode a new price asks for no frame; switched on again, the next price flashes', () => {
    const frames = manualFrames();
    // The mode is off for 1.08121 alone, so one `show` changes both the price and the mode: the
    // first new price arrives muted, the second arrives together with the switch back on.
    const { show, at } = flashing(frames, (text) => (
      <TickerModeScope enabled={text !== '1.08121'}>{price(text)}</TickerModeScope>
    ));
    show('1.08121');
    expect(frames.waiting).toBe(0);
    show('1.08122'); // the mode goes on with a newer price, which starts its own flash
    at(0);
    at(peakMs);
    expect(glowOf('price')).toBeCloseTo(0.5, 3);
  });
});

/** A change badge whose figure a test changes as quotes would. */
function liveBadge(first: ChangeBadgeFigure, testId = 'badge') {
  // The element is made once and the figure changes through the notifier, so a new figure reaches
  // the badge by its listener and not by a new render from the test.
  const figure = new ValueNotifier(first);
  const element = (
    <PercentageChangeWidget source={figure} select={(f: typeof figure) => f.value} testId={testId} />
  );
  return { element, set: (next: ChangeBadgeFigure) => act(() => void (figure.value = next)) };
}

describe('PercentageChangeWidget', () => {
  const badge = () => screen.getByTestId('badge');
  const shade = () => screen.getByTestId('badge-shade');
  /** The badge as the eye sees it: the shade laid over the fill at its opacity, channel by channel. */
  const seen = () => {
    const fill = parseColor(badge().style.backgroundColor)!;
    const over = parseColor(shade().style.backgroundColor)!;
    const a = Number(shade().style.opacity);
    // Ordinary blending of a half-transparent layer: a red channel of 245 under black at 0.12 is
    // seen as 245 × 0.88 = 215.6.
    return [fill.r, fill.g, fill.b].map((v, i) => v * (1 - a) + [over.r, over.g, over.b][i] * a);
  };
  const mixed = (color: string, share: number, toward: number) => {
    const c = parseColor(color)!;
    return [c.r, c.g, c.b].map((v) => v * (1 - share) + toward * share);
  };

  // The shares follow from `badgeShade` at strength 0.5: 0.5 × 0.3 × 2 × 0.4 = 0.12 toward black
  // in a light theme, and the same with 0.6 gives 0.18 toward white in a dark one.
  test.each([
    { theme: 'light', dark: false, share: 0.12, toward: 0 },
    { theme: 'dark', dark: true, share: 0.18, toward: 255 },
  ])(
    'at rest it is exactly its colour; at the height of a pulse in a $theme theme it is $share of the way toward its shade end',
    ({ dark, share, toward }) => {
      const frames = manualFrames();
      const { element, set } = liveBadge({ text: '-0.25%', color: fall });
      render(<KitTestScope dark={dark}>{element}</KitTestScope>);
      expect(seen()).toEqual(mixed(fall, 0, toward));
      set({ text: '-0.26%', color: fall });
      act(() => frames.run(0));
      act(() => frames.run(peakMs));
      seen().forEach((channel, i) => expect(channel).toBeCloseTo(mixed(fall, share, toward)[i], 0));
      act(() => frames.run(1000));
      expect([badge().style.backgroundColor, Number(shade().style.opacity)]).toEqual(['rgb(245, 70, 92)', 0]);
    },
  );

  test('a new figure and colour are written into the badge as it stands; only a new figure pulses', () => {
    const frames = manualFrames();
    const { element, set } = liveBadge({ text: '+0.10%', color: 'var(--trade-rise)' });
    render(<KitTestScope>{element}</KitTestScope>);
    // The text node itself is kept, not its content: finding the same node after the change shows
    // that the figure was written into it and the node was not replaced.
    const node = screen.getByText('+0.10%').firstChild;
    set({ text: '+0.10%', color: 'var(--trade-fall)' });
    expect([badge().style.backgroundColor, frames.waiting]).toEqual(['var(--trade-fall)', 0]);
    set({ text: '+0.11%', color: 'var(--trade-fall)' });
    act(() => frames.run(0));
    act(() => frames.run(peakMs));
    expect([badge().textContent, screen.getByText('+0.11%').firstChild]).toEqual(['+0.11%', node]);
    expect(Number(shade().style.opacity)).toBeCloseTo(0.12, 3);
  });
});

describe('a flash on a browser that animates on its compositor', () => {
  // Records what is done to it and plays nothing: time stands still, `onfinish` is not called, and
  // setting `startTime` leaves `currentTime` alone, whereas a real animation ties the two
  // together. The expected pairs below are therefore the plain values last assigned.
  class FakeAnimation {
    state: 'running' | 'paused' | 'cancelled' = 'running';
    currentTime: number | null = 0;
    startTime: number | null = null;
    onfinish: (() => void) | null = null;
    readonly keyframes: Keyframe[];
    readonly easing: string | undefined;
    readonly durationMs: unknown;
    constructor(keyframes: Keyframe[], options?: KeyframeAnimationOptions) {
      this.keyframes = keyframes;
      this.easing = options?.easing;
      this.durationMs = options?.duration;
    }
    pause() {
      this.state = 'paused';
    }
    play() {
      this.state = 'running';
    }
    cancel() {
      this.state = 'cancelled';
    }
  }

  function compositor() {
    const made: FakeAnimation[] = [];
    // The clock stands at 0 unless a test moves it, so no flash ages while a test runs.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(keyframes: Keyframe[], options?: KeyframeAnimationOptions) {
        const animation = new FakeAnimation(keyframes, options);
        made.push(animation);
        return animation;
      },
    });
    return made;
  }
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    vi.restoreAllMocks();
  });

  test('hands the whole curve over at once and asks for no frame; a newer price replaces the running flash', () => {
    const made = compositor();
    const frames = manualFrames();
    const ui = (text: string) => (
      <KitTestScope>
        <FlashColorText text={{ text }} color={rise} testId="price" />
      </KitTestScope>
    );
    const view = render(ui('1.1'));
    view.rerender(ui('1.2'));
    expect(frames.waiting).toBe(0);
    const opacities = made[0].keyframes.map((k) => Number(k.opacity));
    // One decimal is enough for the peak, since the keyframes are samples of the curve and may
    // fall on either side of its highest point.
    expect([opacities[0], opacities.at(-1), Math.max(...opacities)]).toEqual([0, 0, expect.closeTo(0.5, 1)]);
    view.rerender(ui('1.3'));
    expect([made[0].state, made[1].state]).toEqual(['cancelled', 'running']);
  });

  test.each([
    ['a coloured glow', rise],
    ['a faded text', undefined],
  ])('every flash of %s hands over the one curve, made once', (_, color) => {
    const made = compositor();
    const ui = (text: string) => (
      <KitTestScope>
        <FlashColorText text={{ text }} color={color} testId="price" />
      </KitTestScope>
    );
    const view = render(ui('1.1'));
    for (const text of ['1.2', '1.3', '1.4']) view.rerender(ui(text));
    expect(made.length).toBe(3);
    // Compared by identity: the fake keeps the very array it was given, so a curve built again
    // with equal values would fail here.
    expect(made.every((a) => a.keyframes === made[0].keyframes)).toBe(true);
  });

  /** A `linear(…)` easing's output at a point of its input (0 to 1): its stops joined by straight lines. */
  function eased(easing: string, input: number): number {
    // Expects an output and a percentage in each stop: `0.05 10%` becomes output 0.05 at 0.1.
    const stops = easing
      .slice('linear('.length, -1)
      .split(',')
      .map((stop) => stop.trim().split(' '))
      .map(([output, at]) => ({ output: Number(output), at: Number(at.slice(0, -1)) / 100 }));
    // Where two stops share a position the later one wins, so an input exactly on a jump gets the
    // value after it. That is what puts 50 ms on beat 1 while 49 ms is still on beat 0.
    let value = stops[0].output;
    for (let i = 1; i < stops.length; i++) {
      const [from, to] = [stops[i - 1], stops[i]];
      if (input >= to.at) value = to.output;
      else if (input > from.at)
        return from.output + ((to.output - from.output) * (input - from.at)) / (to.at - from.at);
    }
    return value;
  }

  test('the change badge runs its animation from the start, at rest, and each new figure takes it back to the beat', () => {
    const made = compositor();
    const frames = manualFrames();
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1234 } });
    const { element, set } = liveBadge({ text: '-0.25%', color: fall });
    render(<KitTestScope>{element}</KitTestScope>);
    // Before any new figure: one animation, a second in (past its pulse), on the last beat.
    expect(made.map((a) => [a.state, a.startTime, a.durationMs])).toEqual([
      ['running', 1200 - 1000, 1000 + crowdRestMs],
    ]);
    const [pulse] = made;
    const durationMs = 1000 + crowdRestMs;
    const opacities = pulse.keyframes.map((k) => Number(k.opacity));
    // Twenty beats have 21 edges, so the evenly spaced keyframes number 0 to 20, and progress × 20
    // is the index of the one shown.
    expect([opacities.length, opacities[0], Math.max(...opacities), opacities.at(-1)]).toEqual([
      21,
      0,
      expect.closeTo(0.12, 2),
      0,
    ]);
    expect(pulse.keyframes.some((k) => k.easing !== undefined)).toBe(false);
    // Twenty beats of 50 ms take the pulse's second, each showing its keyframe for the whole beat;
    // then the shade rests at nothing for hours, its progress standing still, so that the page
    // thread has nothing of it to restyle until the next figure.
    const shadeAt = (ms: number) => {
      const progress = eased(pulse.easing!, ms / durationMs) * 20;
      expect(progress).toBeCloseTo(Math.round(progress), 6);
      return opacities[Math.round(progress)];
    };
    for (const [ms, beat] of [
      [0, 0],
      [49, 0],
      [50, 1],
      [420, 8],
      [999, 19],
      [1000, 20],
      [1001, 20],
      [5 * 60 * 60 * 1000, 20],
      [durationMs, 20],
    ])
      expect([ms, shadeAt(ms)]).toEqual([ms, opacities[beat]]);
    expect(crowdRestMs > 60 * 60 * 1000).toBe(true);
    // Each figure, however long after the last, takes the same animation back to the beat.
    for (const [now, text, beat] of [
      [1270, '-0.26%', 1250],
      [9_999, '-0.27%', 9_950],
      [3_600_020, '-0.28%', 3_600_000],
    ] as const) {
      // A pulse starts on the beat already under way, the time rounded down to 50 ms: 1270 gives
      // 1250. Unlike at mounting, no second is taken off, so the pulse plays from its beginning.
      (document.timeline as { currentTime: number }).currentTime = now;
      set({ text, color: fall });
      expect([made.length, pulse.state, pulse.startTime, frames.waiting]).toEqual([1, 'running', beat, 0]);
    }
    delete (document as { timeline?: unknown }).timeline;
  });

  test('a badge whose ticker mode is off rests paused and never pulses; on again, its next figure pulses', () => {
    const made = compositor();
    Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 5000 } });
    const { element, set } = liveBadge({ text: '-0.25%', color: fall });
    const ui = (enabled: boolean) => (
      <KitTestScope>
        <TickerModeScope enabled={enabled}>{element}</TickerModeScope>
      </KitTestScope>
    );
    const view = render(ui(false));
    const [pulse] = made;
    const state = () => [made.length, pulse.state, pulse.startTime, pulse.currentTime];
    // The start is 5000 − 1000, a whole pulse back; the 0 is the fake's initial `currentTime`,
    // which the muted figure after it must leave untouched as well.
    expect(state()).toEqual([1, 'paused', 4000, 0]);
    set({ text: '-0.26%', color: fall });
    expect(state()).toEqual([1, 'paused', 4000, 0]);
    view.rerender(ui(true));
    expect(pulse.state).toBe('running');
    set({ text: '-0.27%', color: fall });
    expect(state()).toEqual([1, 'running', 5000, 0]);
    // Scrolled off mid-pulse: the rest of it is not kept for the row's return.
    view.rerender(ui(false));
    // 1000 ms is the end of the pulse, where the shade has no opacity, so a row that comes back
    // shows its plain fill.
    expect([pulse.state, pulse.currentTime]).toEqual(['paused', 1000]);
    view.rerender(ui(true));
    expect([pulse.state, pulse.currentTime]).toEqual(['running', 1000]);
    act(() => view.unmount());
    expect(pulse.state).toBe('cancelled');
    delete (document as { timeline?: unknown }).timeline;
  });

  test('a muted ticker mode pauses the flash; switched on again it resumes where its time has gone', () => {
    const made = compositor();
    // The flash starts at 100 and its time goes on while muted: switched on at 700 it resumes at
    // 700 − 100 = 600. At 2000 it would be 1900 ms in, past its 1000, so it is cancelled instead
    // of resumed.
    const now = vi.spyOn(performance, 'now');
    const ui = (text: string, enabled: boolean) => (
      <KitTestScope>
        <TickerModeScope enabled={enabled}>
          <FlashColorText text={{ text }} color={rise} testId="price" />
        </TickerModeScope>
      </KitTestScope>
    );
    const view = render(ui('1.1', true));
    now.mockReturnValue(100);
    view.rerender(ui('1.2', true));
    now.mockReturnValue(300);
    view.rerender(ui('1.2', false));
    expect(made[0].state).toBe('paused');
    now.mockReturnValue(700);
    view.rerender(ui('1.2', true));
    expect([made[0].state, made[0].currentTime]).toEqual(['running', 600]);
    view.rerender(ui('1.2', false));
    now.mockReturnValue(2000);
    view.rerender(ui('1.2', true));
    expect(made[0].state).toBe('cancelled');
  });
});
