import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { easeOut } from '../animation/core/curves.ts';
import { manualFrames } from '../animation/core/manual-frames.fixture.ts';
import { TickerModeScope } from '../animation/ticker-mode-scope.tsx';
import { parseColor } from '../paint/paint-color.ts';
import { FlashColorText } from './flash-color-text.tsx';
import { PercentageChangeWidget } from './percentage-change-widget.tsx';

afterEach(cleanup);

const rise = '#3aaf9c';
const fall = '#f5465c';

/** The time into a flash at which the eased run is at its middle: the flash at its strongest. */
const peakMs = (() => {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (easeOut(mid) < 0.5) low = mid;
    else high = mid;
  }
  return low * 1000;
})();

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
    at(1900);
    expect(glowOf('price')).toBe(0);
  });

  test('without a colour the text fades to 70 % and back', () => {
    const frames = manualFrames();
    const { show, at } = flashing(frames, (text) => (
      <FlashColorText text={{ text, color: fall }} testId="faded" />
    ));
    const label = () => screen.getByTestId('faded').querySelector<HTMLElement>('.q-flash-text__label')!;
    expect(label().style.opacity).toBe('');
    show('1.08119');
    at(0);
    at(peakMs);
    expect(Number(label().style.opacity)).toBeCloseTo(0.7, 3);
    at(1000);
    expect(label().style.opacity).toBe('1');
  });

  test('inside a muted ticker mode a new price asks for no frame; switched on again, the next price flashes', () => {
    const frames = manualFrames();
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

/** The clock at `timeMs`, then the pulses' timer run as far: the badges drawn as they are then. */
function pulsesAt(frames: ReturnType<typeof manualFrames>, timeMs: number, timerMs = 50): void {
  act(() => {
    frames.run(timeMs);
    vi.advanceTimersByTime(timerMs);
  });
}

/** The shade's alpha over the badge of `testId`: the colour of its inset shadow. */
const shadeAlpha = (testId: string) =>
  parseColor(/rgba?\([^)]*\)/.exec(screen.getByTestId(testId).style.boxShadow)![0])!.a;

describe('PercentageChangeWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const badge = () => screen.getByTestId('badge');
  /** The colour of the shade over the fill: the badge's inset shadow's. */
  const shade = () => parseColor(/rgba?\([^)]*\)/.exec(badge().style.boxShadow)![0])!;
  /** The badge as the eye sees it: the shade laid over the fill, channel by channel. */
  const seen = () => {
    const fill = parseColor(badge().style.backgroundColor)!;
    const over = shade();
    const a = over.a;
    return [fill.r, fill.g, fill.b].map((v, i) => v * (1 - a) + [over.r, over.g, over.b][i] * a);
  };
  const mixed = (color: string, share: number, toward: number) => {
    const c = parseColor(color)!;
    return [c.r, c.g, c.b].map((v) => v * (1 - share) + toward * share);
  };

  test.each([
    { theme: 'light', dark: false, share: 0.12, toward: 0 },
    { theme: 'dark', dark: true, share: 0.18, toward: 255 },
  ])(
    'at rest it is exactly its colour; at the height of a pulse in a $theme theme it is $share of the way toward its shade end',
    ({ dark, share, toward }) => {
      const frames = manualFrames();
      const ui = (text: string) => (
        <KitTestScope dark={dark}>
          <PercentageChangeWidget text={text} color={fall} testId="badge" />
        </KitTestScope>
      );
      const view = render(ui('-0.25%'));
      expect(seen()).toEqual(mixed(fall, 0, toward));
      view.rerender(ui('-0.26%'));
      pulsesAt(frames, peakMs);
      seen().forEach((channel, i) => expect(channel).toBeCloseTo(mixed(fall, share, toward)[i], 0));
      pulsesAt(frames, 1000);
      expect([badge().style.backgroundColor, shade().a]).toEqual(['rgb(245, 70, 92)', 0]);
    },
  );

  test('a theme colour given as a custom property is the fill as it stands; only the shade moves', () => {
    const frames = manualFrames();
    const ui = (text: string) => (
      <KitTestScope>
        <PercentageChangeWidget text={text} color="var(--trade-rise)" testId="badge" />
      </KitTestScope>
    );
    const view = render(ui('+0.10%'));
    view.rerender(ui('+0.11%'));
    pulsesAt(frames, peakMs);
    expect([badge().style.backgroundColor, shade().a]).toEqual([
      'var(--trade-rise)',
      expect.closeTo(0.12, 3),
    ]);
  });

  test('while its ticker mode is off a pulse is not drawn but its time goes on; it ends at rest all the same', () => {
    const frames = manualFrames();
    const ui = (text: string, enabled: boolean) => (
      <KitTestScope>
        <TickerModeScope enabled={enabled}>
          <PercentageChangeWidget text={text} color={fall} testId="badge" />
        </TickerModeScope>
      </KitTestScope>
    );
    const view = render(ui('-0.25%', true));
    view.rerender(ui('-0.26%', true));
    pulsesAt(frames, 50);
    const early = shadeAlpha('badge');
    view.rerender(ui('-0.26%', false));
    pulsesAt(frames, 300, 250);
    expect(shadeAlpha('badge')).toBe(early);
    view.rerender(ui('-0.26%', true));
    pulsesAt(frames, 400, 100);
    expect(shadeAlpha('badge')).toBeGreaterThan(early);
    view.rerender(ui('-0.26%', false));
    pulsesAt(frames, 1200, 800);
    expect(shadeAlpha('badge')).toBe(0);
  });
});

describe('a flash on a browser that animates on its compositor', () => {
  class FakeAnimation {
    state: 'running' | 'paused' | 'cancelled' = 'running';
    currentTime: number | null = 0;
    onfinish: (() => void) | null = null;
    readonly keyframes: Keyframe[];
    readonly easing: string | undefined;
    constructor(keyframes: Keyframe[], options?: KeyframeAnimationOptions) {
      this.keyframes = keyframes;
      this.easing = options?.easing;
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
    expect([opacities[0], opacities.at(-1), Math.max(...opacities)]).toEqual([0, 0, expect.closeTo(0.5, 1)]);
    view.rerender(ui('1.3'));
    expect([made[0].state, made[1].state]).toEqual(['cancelled', 'running']);
  });

  test('the change badges pulse on a timer instead, all of them in one turn 20 times a second, asking for no frame', () => {
    // Painted on the main thread: an inset shadow whose colour's alpha alone moves, nothing the
    // compositor would run as a layer of its own or lay the page out again for.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const made = compositor();
    const frames = manualFrames();
    const ui = (first: string, second: string) => (
      <KitTestScope>
        <PercentageChangeWidget text={first} color={fall} testId="first" />
        <PercentageChangeWidget text={second} color={fall} testId="second" />
      </KitTestScope>
    );
    const view = render(ui('-0.25%', '-0.30%'));
    view.rerender(ui('-0.26%', '-0.30%'));
    act(() => frames.run(10));
    view.rerender(ui('-0.26%', '-0.31%'));
    const both = () => [shadeAlpha('first'), shadeAlpha('second')];
    pulsesAt(frames, 50);
    const first = both();
    pulsesAt(frames, 80, 30); // between two turns nothing is drawn
    const between = both();
    pulsesAt(frames, 100, 20);
    const next = both();
    expect([made, frames.waiting]).toEqual([[], 0]);
    expect(first.every((alpha) => alpha > 0)).toBe(true);
    expect(between).toEqual(first);
    expect(next.map((alpha, i) => alpha > first[i])).toEqual([true, true]);
    pulsesAt(frames, 1100, 1000);
    expect(both()).toEqual([0, 0]);
    vi.useRealTimers();
  });

  test('a muted ticker mode pauses the flash; switched on again it resumes where its time has gone', () => {
    const made = compositor();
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
