/*
 * Drives a router through `NavigatorView` and checks which route layers carry the reveal pause
 * mark after whatever covered them closes. `pausing` reads the marks from the document, so each
 * router change made after the render goes through `act`, which applies the hook's effects before
 * the next read. The tests share one router, and each begins with `pushAsRoot`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { QDialogRoute, QPlainRoute, Router } from 'vodad_platform';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { NavigatorView } from './navigator-view.tsx';
import { revealPauseMs } from './use-reveal-pause.ts';

const testRouter = new Router();
testRouter.addRoutes({
  '/': () => plainPage('Home'),
  '/mine': () => plainPage('Mine'),
  '/about': () => plainPage('About'),
  '/dialog': () => plainPage('Dialog'),
});

beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so that the hook's cleanup clears a pending
// pause with the same fake clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Which routes of the stack pause their taps, by path. */
const pausing = () =>
  [...document.querySelectorAll<HTMLElement>('.vodad-route[data-reveal-pause]')].map(
    (layer) => layer.dataset.route,
  );

test.each([
  ['a page closes', '/about', undefined],
  ['a dialog closes', '/dialog', QDialogRoute],
])('when %s, the page it uncovers takes no taps for a moment, and then takes them', (_, path, kind) => {
  void testRouter.pushAsRoot('/');
  void testRouter.push('/mine');
  render(<NavigatorView navigator={testRouter.navigator} />);
  act(() => void testRouter.push(path, kind));
  expect(pausing(), 'nothing pauses while a page opens').toEqual([]);
  act(() => void testRouter.pop());
  expect(pausing()).toEqual(['/mine']);
  // With a pause of 300 ms, 299 ms leave the timer pending and the mark in place; the one further
  // millisecond below fires it.
  act(() => {
    vi.advanceTimersByTime(revealPauseMs - 1);
  });
  expect(pausing()).toEqual(['/mine']);
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(pausing()).toEqual([]);
});

test('a page covered again while it pauses pauses no more', () => {
  void testRouter.pushAsRoot('/');
  void testRouter.push('/mine');
  void testRouter.push('/about');
  render(<NavigatorView navigator={testRouter.navigator} />);
  act(() => void testRouter.pop());
  // Covering '/mine' again makes it unreachable, so the hook's effect cleanup clears the timer and
  // drops the pause without waiting for it to run out.
  act(() => void testRouter.push('/about'));
  expect(pausing()).toEqual([]);
  act(() => {
    vi.advanceTimersByTime(revealPauseMs);
  });
  expect(pausing()).toEqual([]);
});

test('a page built beneath the first one takes taps at once when it first shows, and pauses on later returns', () => {
  void testRouter.pushAsRoot('/mine', QPlainRoute);
  render(<NavigatorView navigator={testRouter.navigator} />);
  act(() => void testRouter.openBeneath((s) => s.name === '/mine', '/'));
  const home = document.querySelector<HTMLElement>('[data-route="/"]');
  expect(home?.textContent, 'built while covered').toBe('Home');
  expect(home?.dataset.covered, 'unseen beneath a page that does not slide in').toBe('hidden');
  // With '/mine' gone, '/' is uncovered for the first time and skips the pause, but the hook
  // records that it has been shown, so the pop further down does pause it.
  act(() => void testRouter.replaceRoute((s) => s.name === '/mine', '/'));
  expect(testRouter.navigator.routes.map((r) => r.name)).toEqual(['/']);
  expect(pausing()).toEqual([]);
  act(() => void testRouter.push('/about'));
  act(() => void testRouter.pop());
  expect(pausing()).toEqual(['/']);
});
