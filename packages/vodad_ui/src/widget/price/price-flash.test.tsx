import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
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

const backgroundOf = (testId: string) => screen.getByTestId(testId).style.backgroundImage;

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
    expect([screen.getByText('1.08120'), backgroundOf('price'), frames.waiting]).toEqual([
      expect.anything(),
      '',
      0,
    ]);
  });

  test('a new text flashes its colour behind it for a second, strongest in the middle, and ends at rest', () => {
    const frames = manualFrames();
    const { show, at } = flashing(frames, price);
    show('1.08121');
    at(0);
    at(peakMs);
    expect(backgroundOf('price')).toBe(
      'linear-gradient(to right, rgba(58, 175, 156, 0.15), rgba(58, 175, 156, 0))',
    );
    at(1000);
    expect([backgroundOf('price'), frames.waiting]).toEqual(['', 0]);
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
    expect(backgroundOf('price')).toContain('0.15)');
    at(1900);
    expect(backgroundOf('price')).toBe('');
  });

  test('without a colour the text fades its own colour to 70 % and back', () => {
    const frames = manualFrames();
    const { show, at } = flashing(frames, (text) => (
      <FlashColorText text={{ text, color: fall }} testId="faded" />
    ));
    const label = () => screen.getByTestId('faded').querySelector<HTMLElement>('.q-flash-text__label')!;
    expect(label().style.color).toBe('rgb(245, 70, 92)');
    show('1.08119');
    at(0);
    at(peakMs);
    expect(label().style.color).toBe('rgba(245, 70, 92, 0.7)');
    at(1000);
    expect(label().style.color).toBe('rgb(245, 70, 92)');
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
    expect(backgroundOf('price')).toContain('0.15)');
  });
});

describe('PercentageChangeWidget', () => {
  const channels = (testId: string) => parseColor(screen.getByTestId(testId).style.backgroundColor)!;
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
      const badge = (text: string) => <PercentageChangeWidget text={text} color={fall} testId="badge" />;
      const view = render(<KitTestScope dark={dark}>{badge('-0.25%')}</KitTestScope>);
      expect(screen.getByTestId('badge').style.backgroundColor).toBe('rgb(245, 70, 92)');
      view.rerender(<KitTestScope dark={dark}>{badge('-0.26%')}</KitTestScope>);
      act(() => frames.run(0));
      act(() => frames.run(peakMs));
      const { r, g, b } = channels('badge');
      mixed(fall, share, toward).forEach((expected, i) => expect([r, g, b][i]).toBeCloseTo(expected, 0));
      act(() => frames.run(1000));
      expect(screen.getByTestId('badge').style.backgroundColor).toBe('rgb(245, 70, 92)');
    },
  );

  test('a theme colour given as a custom property is mixed by the browser', () => {
    const frames = manualFrames();
    const badge = (text: string) => (
      <PercentageChangeWidget text={text} color="var(--trade-rise)" testId="badge" />
    );
    const view = render(<KitTestScope>{badge('+0.10%')}</KitTestScope>);
    view.rerender(<KitTestScope>{badge('+0.11%')}</KitTestScope>);
    act(() => frames.run(0));
    act(() => frames.run(peakMs));
    expect(screen.getByTestId('badge').style.backgroundColor).toMatch(
      /^color-mix\(in srgb, var\(--trade-rise\) 88(\.\d+)?%, black\)$/,
    );
  });
});
