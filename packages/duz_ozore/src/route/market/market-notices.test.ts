/*
 * Checks when MarketNotices lets the broker's notices open: after the first screen, with a market
 * page on top, one after another and once a run. Plain objects stand for pages, since pageTop only
 * uses their identity. A held dialog keeps a notice open until the test closes it, so the wait
 * between two notices can be observed.
 */
import { describe, expect, test, vi } from 'vitest';
import { Completer } from 'vodad_base';
import { firstScreenSlot } from 'vodad_platform';
import { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';
import { GlobalRiskManager, type NoticeDialog } from '../../manager/notice/global-risk-manager.ts';
import { MarketNotices } from './market-notices.ts';

const notice = (id: number) => GlobalBrokerEntityTip.from({ id, title: `notice ${id}`, show_type: 1 });

/** A dialog that stays open until the test closes it, recording the notices it opened. */
function heldDialog() {
  const opened: number[] = [];
  let close = () => {};
  const dialog: NoticeDialog = (tip) => {
    opened.push(tip.id);
    const closing = new Completer<void>();
    close = () => closing.complete();
    return closing.promise;
  };
  // Wrapped in a function so that it closes the dialog opened last; returning `close` itself would
  // hand out the initial one that does nothing.
  return { dialog, opened, close: () => close() };
}

describe('MarketNotices', () => {
  test("a notice waits for the start's first screen, with a market page on top", async () => {
    const firstScreen = new Completer<void>();
    let waited = false;
    // Tells when the notice waits for it: a thenable's `then` is called by the `await` on it.
    firstScreenSlot.set({
      then(up: () => void) {
        waited = true;
        return firstScreen.promise.then(up);
      },
    } as Promise<void>);
    const notices = new MarketNotices();
    const { dialog, opened } = heldDialog();
    // With a page already on top, the first screen is the one thing left to hold the notice back.
    notices.pageTop({}, true);
    notices.show([notice(1)], dialog);
    // Without this the empty list below would prove nothing, as the notice might not have reached
    // its wait yet.
    await vi.waitFor(() => expect(waited).toBe(true));
    expect(opened).toEqual([]);
    firstScreen.complete();
    await vi.waitFor(() => expect(opened).toEqual([1]));
  });

  test('each notice waits for a market page on top, also after the one before it closes', async () => {
    const notices = new MarketNotices();
    const { dialog, opened, close } = heldDialog();
    const page = {};
    notices.pageTop(page, false);
    notices.show([notice(1), notice(2)], dialog);
    // True once the notice has passed the first screen and queued itself for a page on top.
    await vi.waitFor(() => expect(notices.waiting).toBe(true));
    expect(opened, 'a page stands above the market').toEqual([]);
    notices.pageTop(page, true);
    await vi.waitFor(() => expect(opened).toEqual([1]));
    // The login sheet opens over the dialog and stays when the dialog closes.
    notices.pageTop(page, false);
    close();
    // The second notice asks for a top page again; the first one's permission does not carry over.
    await vi.waitFor(() => expect(notices.waiting).toBe(true));
    expect(opened).toEqual([1]);
    notices.pageTop(page, true);
    await vi.waitFor(() => expect(opened).toEqual([1, 2]));
  });

  test('a market page built anew takes over the wait; the notices come once a run', async () => {
    // The spy still calls the real method, so the notice opens while the calls are counted.
    const show = vi.spyOn(GlobalRiskManager, 'show');
    const notices = new MarketNotices();
    const { dialog, opened } = heldDialog();
    const old = {};
    notices.pageTop(old, true);
    notices.pageTop(old, false);
    notices.show([notice(1)], dialog);
    await vi.waitFor(() => expect(notices.waiting).toBe(true));
    // A different object frees the notice, because the wait belongs to no particular page.
    notices.pageTop({}, true);
    await vi.waitFor(() => expect(opened).toEqual([1]));
    notices.show([notice(2)], dialog);
    // The second list is dropped before it reaches the manager.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
