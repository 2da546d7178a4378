/*
 * Renders a countdown on fake timers and checks what it displays against what it reports. `show`
 * mounts it with callbacks that write into one log, `wait` moves the fake clock on, and `shown`
 * reads the text back out of the page. The cases go from a countdown on its own ticker, through
 * one restarted by a controller, to one restored from a kept value. Fake time starts when a test
 * begins, so a run has to be started before the clock is moved.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CountdownBuilder, type CountdownBuilderProps } from './countdown-builder.tsx';
import { CountdownController } from './countdown-controller.ts';

beforeEach(() => {
  // `Date` is faked with the timers because a restored countdown subtracts `Date.now()` readings;
  // with the real clock, time advanced here would hardly count as elapsed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  // Unmounting comes first, so that a ticker still running is cleared on the fake timers that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` lets React render what the ticks changed before the next assertion reads the page.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () => screen.queryByTestId('left')?.textContent ?? null;

/**
 * `props` override the defaults and `more` overrides both, so a rerender names just what changes.
 * The log carries on across rerenders.
 */
function show(props: Partial<CountdownBuilderProps> & { tickCountMs: number }) {
  const log: string[] = [];
  const element = (more: Partial<CountdownBuilderProps> = {}) => (
    <CountdownBuilder
      autoStart={false}
      builder={(_, text) => <span data-testid="left">{text}</span>}
      onCountdown={(ms, text) => log.push(`${ms} ${text}`)}
      onDone={() => log.push('done')}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return { log, rerender: (more: Partial<CountdownBuilderProps>) => view.rerender(element(more)) };
}

describe('CountdownBuilder', () => {
  test('60 s on its own ticker: the full time at once, a second off each second, done after 0', () => {
    const { log } = show({ tickCountMs: 60_000, autoStart: true });
    expect(log).toEqual(['60000 60']);
    wait(1000);
    expect([log.at(-1), shown()]).toEqual(['59000 59', '59']);
    wait(59_000);
    expect(log.slice(-2)).toEqual(['0 0', 'done']);
    // One report at the start, 60 ticks from 59000 down to 0, and `done` make 62.
    expect(log.length).toBe(62);
    wait(5000);
    expect([log.length, shown()]).toEqual([62, '0']);
  });

  test.each([
    { tickCountMs: 3000, texts: ['3', '2', '1', '0'] },
    { tickCountMs: 2500, texts: ['3', '2', '1'] },
  ])('$tickCountMs ms shows $texts, then is done', ({ tickCountMs, texts }) => {
    const { log } = show({ tickCountMs, autoStart: true });
    const seen = [shown()];
    // Four seconds outlast the longer case; a text that stays the same is not added again.
    for (let i = 0; i < 4; i++) {
      wait(1000);
      if (seen.at(-1) !== shown()) seen.push(shown());
    }
    // 2.5 s starts at "3" (2.5 rounds up), ticks at 1.5 s and 0.5 s and never reaches 0.
    expect(seen).toEqual(texts);
    expect(log.at(-1)).toBe('done');
  });

  test('without a start or a controller it shows the full time and never ticks', () => {
    const { log } = show({ tickCountMs: 5000 });
    wait(10_000);
    expect([shown(), log]).toEqual(['5', []]);
  });

  test('a controller shows the full time until its restart; a restart while running begins again', () => {
    const controller = new CountdownController();
    const { log } = show({ tickCountMs: 60_000, controller });
    // Mounting has bound the controller, which sets its remaining time but leaves `done` undefined
    // until a run starts.
    expect([shown(), controller.done]).toEqual(['60', undefined]);
    act(() => controller.restart());
    expect(controller.done).toBe(false);
    wait(30_000);
    expect(shown()).toBe('30');
    act(() => controller.restart());
    expect(shown()).toBe('60');
    // This is 89 s after the first start, so a first run still alive would have logged `done` at
    // 60 s. A restart has to drop the old subscriptions.
    wait(59_000);
    expect([shown(), log.filter((line) => line === 'done')]).toEqual(['1', []]);
    wait(1000);
    expect([shown(), controller.done, log.filter((line) => line === 'done')]).toEqual(['0', true, ['done']]);
  });

  test('a new controller starts again; a new tick count waits for the next restart', () => {
    const first = new CountdownController();
    const { rerender } = show({ tickCountMs: 10_000, controller: first });
    rerender({ tickCountMs: 20_000, controller: first });
    // The new tick count leaves the controller's remaining time alone, so the old 10 s stays on
    // the page.
    expect(shown()).toBe('10');
    act(() => first.restart());
    expect(shown()).toBe('20');
    const second = new CountdownController();
    rerender({ tickCountMs: 20_000, controller: second });
    // No `restart` was called on it: swapping controllers binds the new one and starts its run at
    // once.
    expect(second.done).toBe(false);
  });

  test('built again after a while away, it shows what is left of the time it showed', () => {
    // Lives outside the component, so the values written by the first mount are there for the
    // second.
    const kept = new Map<string, unknown>();
    const restoration = {
      bucket: { read: (id: string) => kept.get(id), write: (id: string, v: unknown) => void kept.set(id, v) },
      id: 'code',
    };
    show({ tickCountMs: 60_000, autoStart: true, restoration });
    wait(20_000);
    expect(shown()).toBe('40');
    cleanup();
    vi.advanceTimersByTime(15_000);
    show({ tickCountMs: 60_000, autoStart: true, restoration });
    // 40 s was last recorded 15 s ago, which leaves 25 s. Starting the ticker reports the full
    // time to the callback but does not replace the restored time on the page.
    expect(shown()).toBe('25');
    // The ticker itself counts from the full time again.
    wait(1000);
    expect(shown()).toBe('59');
  });
});
