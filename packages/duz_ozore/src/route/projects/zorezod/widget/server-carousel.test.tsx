/*
 * Drives the server carousel with fake timers and reads which name is marked as current after each
 * step. It covers the looping of several names, a single name that stays still, and a missing
 * group.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import { carouselStepMs, ServerCarousel } from './server-carousel.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that the carousel clears its interval on the same fake clock that
// made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const group = (...names: string[]) =>
  MT4ServiceListEntity.from({ services: names.map((service_name) => ({ service_name })) });
/**
 * Gives undefined when no name is marked.
 */
const current = () => screen.getByTestId('server-carousel').querySelector('[data-current]')?.textContent;

test('two or more names come up in turn and start again after the last', () => {
  render(<ServerCarousel group={group('North-Live', 'North-Demo', 'North-Pro')} />);
  const seen = [current()];
  // Three names take three steps: the position goes 1, 2, 3, and 3 is the copy of the first name,
  // from which the end of the slide leads back to 0.
  for (let i = 0; i < 3; i++) {
    act(() => {
      vi.advanceTimersByTime(carouselStepMs);
    });
    // The copy of the first name after the last hands back to the start once its slide ends.
    const track = screen.getByTestId('server-carousel').firstElementChild!;
    act(() => {
      // Sent by hand, as no real slide runs here; after the first two steps the carousel ignores
      // it.
      track.dispatchEvent(new Event('transitionend', { bubbles: true }));
    });
    seen.push(current());
  }
  expect(seen).toEqual(['North-Live', 'North-Demo', 'North-Pro', 'North-Live']);
});

test('one name stays, and no group shows none', () => {
  const { rerender } = render(<ServerCarousel group={group('Only-Live')} />);
  act(() => {
    vi.advanceTimersByTime(3 * carouselStepMs);
  });
  expect(current()).toBe('Only-Live');
  rerender(<ServerCarousel group={undefined} />);
  expect(screen.getByTestId('server-carousel').textContent).toBe('');
});
