import { afterEach, inject, vi } from 'vitest';
import { resetSlots } from 'vodad_base';
// The English texts arrive as data, as in the app, before any test reads them (from the text
// table's own file, so that a test may still mock the rest of the localization package).
import { fetchEnglish } from './packages/vodad_localization/src/l.ts';

await fetchEnglish();

// Every test starts from the slots' defaults, whatever the test before it installed.
afterEach(() => resetSlots());

// Every wait for a state waits as long as `until` does (vitest.config.ts): `vi.waitFor` and, in a
// DOM, Testing Library's `findBy…` and `waitFor`. A test that names its own timeout keeps it.
const waitLimitMs = inject('waitLimitMs');
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: waitLimitMs, ...options });
if (typeof document !== 'undefined') {
  // The view library runs a paint's effects on the next frame or, should none come, a timer that
  // then cancels the frame; a timer left at a file's end fires once its DOM is gone, where the
  // cancel throws. Here whichever comes first runs them once, and nothing is cancelled.
  const { options } = await import('preact');
  options.requestAnimationFrame = (callback) => {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      callback();
    };
    requestAnimationFrame(once);
    setTimeout(once, 100);
  };
  const { configure } = await import('@testing-library/dom');
  // A fired event's renders and effects are done before the test reads the page, as a user's
  // next look finds them: the view library's testing library does not wrap its events itself.
  const { act } = await import('@testing-library/react');
  configure({
    asyncUtilTimeout: waitLimitMs,
    eventWrapper: (fire) => {
      let result: unknown;
      act(() => {
        result = fire();
      });
      return result;
    },
  });
}
