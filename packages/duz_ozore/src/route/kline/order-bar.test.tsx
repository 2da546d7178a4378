/*
 * Renders the positions bar over a real model and steps its fold animation by hand. A fake frame
 * scheduler holds the clock and the waiting callbacks, `pass` moves both on, and the tests read
 * the fold's status and the count between steps.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { frameSchedulerSlot } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComScope } from 'vodad_wrapper';
import { eurusd, position } from './kline-positions.fixture.ts';
import { OrderBar } from './order-bar.tsx';
import { TradeKlineModel } from './trade-kline-model.ts';

afterEach(cleanup);

let now = 0;
let frames: ((timeMs: number) => void)[] = [];

beforeEach(() => {
  now = 0;
  frames = [];
  frameSchedulerSlot.set({
    now: () => now,
    request: (callback) => {
      frames.push(callback);
      // The returned function cancels the request by taking the callback out of the queue.
      return () => (frames = frames.filter((f) => f !== callback));
    },
  });
});

/** Draws frames 16 ms apart until `ms` have passed. */
function pass(ms: number): void {
  // Time moves in whole frames, so `pass(150)` draws ten of them and ends 160 ms later, past the
  // 150 ms fold. The queue is emptied before the callbacks run, so that a frame they request waits
  // for the next step.
  for (const end = now + ms; now < end;) {
    now += 16;
    const due = frames;
    frames = [];
    act(() => due.forEach((frame) => frame(now)));
  }
}

const fold = () => screen.getByTestId('order-bar').closest('.q-expanded') as HTMLElement;

test('the positions bar grows in with the first position and shrinks away, as it read, after the last', () => {
  const model = new TradeKlineModel('TradeKline');
  model.symbol.value = eurusd;
  render(
    <KitTestScope>
      <ComScope value={{ model, dispatch: () => Promise.resolve(), parent: undefined }}>
        <OrderBar />
      </ComScope>
    </KitTestScope>,
  );
  expect(screen.queryByTestId('order-bar')).toBeNull();
  act(() => {
    model.positions.value = [position('1', 'EURUSD', 5), position('2', 'EURUSD', -2)];
  });
  pass(64);
  expect(fold().dataset.status).toBe('forward');
  pass(150);
  expect([fold().dataset.status, screen.getByTestId('order-bar-count').textContent]).toEqual([
    'completed',
    '2',
  ]);
  act(() => {
    model.positions.value = [];
  });
  // The positions are gone, yet the count still reads 2: the bar keeps its last drawn body while
  // it shrinks.
  pass(64);
  expect([fold().dataset.status, screen.getByTestId('order-bar-count').textContent]).toEqual([
    'reverse',
    '2',
  ]);
  pass(150);
  expect(screen.queryByTestId('order-bar')).toBeNull();
});

// The second change comes while the fold still moves and is not taken up then; the fold's listener
// applies it at rest.
test.each([
  ['the last position goes while the bar grows in', true],
  ['a position comes while the bar shrinks away', false],
])('%s: the bar ends as the positions are', (_, arriving) => {
  const model = new TradeKlineModel('TradeKline');
  model.symbol.value = eurusd;
  const one = [position('1', 'EURUSD', 5)];
  if (!arriving) model.positions.value = one;
  render(
    <KitTestScope>
      <ComScope value={{ model, dispatch: () => Promise.resolve(), parent: undefined }}>
        <OrderBar />
      </ComScope>
    </KitTestScope>,
  );
  if (!arriving) pass(200);
  act(() => {
    model.positions.value = arriving ? one : [];
  });
  pass(48);
  act(() => {
    model.positions.value = arriving ? [] : [position('1', 'EURUSD', 5), position('3', 'EURUSD', 1)];
  });
  // Long enough for the first run to finish and a second one back.
  pass(400);
  if (arriving) expect(screen.queryByTestId('order-bar')).toBeNull();
  else
    expect([fold().dataset.status, screen.getByTestId('order-bar-count').textContent]).toEqual([
      'completed',
      '2',
    ]);
});
