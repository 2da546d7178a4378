import { afterEach, describe, expect, test, vi } from 'vitest';
import { sharedFrames } from './animation-frames.ts';

/** A browser's frames in a test: what was asked, run when the test says. */
function browserFrames() {
  const asked = new Map<number, (timeMs: number) => void>();
  let next = 0;
  const request = sharedFrames(
    (callback) => {
      asked.set(++next, callback);
      return next;
    },
    (frame) => asked.delete(frame),
  );
  const frame = (timeMs: number) => {
    const due = [...asked.values()];
    // Emptied before the callbacks run, so a frame requested by one of them stays pending for the
    // next call instead of being wiped.
    asked.clear();
    for (const callback of due) callback(timeMs);
  };
  return { request, frame, pending: () => asked.size };
}

afterEach(() => vi.unstubAllGlobals());

describe('the screen’s frames shared', () => {
  test('however many ask, one frame is asked of the browser, and each runs once in the order asked with its time', () => {
    const { request, frame, pending } = browserFrames();
    const ran: string[] = [];
    request((t) => ran.push(`a ${t}`));
    request((t) => ran.push(`b ${t}`));
    expect(pending()).toBe(1);
    frame(16);
    // Nothing asked again after the first frame, so this one finds no request and adds nothing to
    // `ran`.
    frame(32);
    expect(ran).toEqual(['a 16', 'b 16']);
  });

  test('one asked during a frame runs in the next', () => {
    const { request, frame, pending } = browserFrames();
    const ran: number[] = [];
    request((t) => {
      ran.push(t);
      request((later) => ran.push(later));
    });
    frame(16);
    // The list was swapped before the callbacks ran, so the inner callback joined a new one and
    // caused a new browser request.
    expect([ran, pending()]).toEqual([[16], 1]);
    frame(32);
    expect(ran).toEqual([16, 32]);
  });

  test.each([
    ['before the frame', false],
    ['by a callback of the same frame', true],
  ])('a cancelled callback never runs: cancelled %s', (_, during) => {
    const { request, frame } = browserFrames();
    const ran: string[] = [];
    // A placeholder: the first callback refers to the cancel function before the second request
    // has returned it.
    let cancelB = () => {};
    request(() => {
      ran.push('a');
      // The frame is already under way here, so cancelling has to empty the callback's place in
      // the list being run; giving back the browser's frame would come too late.
      if (during) cancelB();
    });
    cancelB = request(() => ran.push('b'));
    request(() => ran.push('c'));
    if (!during) cancelB();
    frame(16);
    expect(ran).toEqual(['a', 'c']);
  });

  test('the frame is given back when every callback of it is cancelled, and asked again after', () => {
    const { request, frame, pending } = browserFrames();
    const ran: string[] = [];
    const cancels = [request(() => ran.push('a')), request(() => ran.push('b'))];
    // Each cancel is called twice. The first round takes the count from 2 to 1 to 0 and gives the
    // frame back; the second finds the places empty and must not lower the count again.
    for (const cancel of [...cancels, ...cancels]) cancel();
    expect(pending()).toBe(0);
    request(() => ran.push('c'));
    expect(pending()).toBe(1);
    frame(16);
    expect(ran).toEqual(['c']);
  });

  test('what a callback throws is reported, and the rest of the frame still runs', () => {
    const reported: unknown[] = [];
    // Collects the errors in a list, so the test can see that the failure was passed on while the
    // second callback still ran.
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    const { request, frame } = browserFrames();
    const ran: string[] = [];
    request(() => {
      throw new Error('a view failed');
    });
    request(() => ran.push('b'));
    frame(16);
    expect([ran, reported.map(String)]).toEqual([['b'], ['Error: a view failed']]);
  });
});
