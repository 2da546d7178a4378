/*
 * Runs the notice list adapter against the sandbox gateway and reads back the requests it sent.
 * The tests cover the cached and network pages, the anchor of later pages, failures that keep the
 * rows, and the read marking that noticeMarkingOf lets others wait for.
 */
import { describe, expect, test, vi } from 'vitest';
import { useImSandbox, userA } from '../../../testing/im-sandbox.ts';
import { MessageNotificationListAdapter, noticeMarkingOf } from './message-notification-list-adapter.ts';

const announcements = '7724788322';

describe('a notice category, paged', () => {
  const im = useImSandbox();
  const calls = () => im.sandbox.gateway.calls.filter((c) => c.routes.includes('messagecenter$messagelist'));

  test('the cached first page shows at once, then the network page; load-more sends the anchor; an empty page ends paging', async () => {
    im.user.setUser(userA);
    // This opening leaves the cached page that the second adapter shows first.
    const first = new MessageNotificationListAdapter(announcements, () => {});
    await first.refresh();
    expect(first.data).toHaveLength(20);
    first.dispose();

    // A second opening: the cached page before the network's.
    const seen: number[] = [];
    const adapter = new MessageNotificationListAdapter(announcements, () => {});
    adapter.addListener(() => seen.push(adapter.data.length));
    const before = calls().length;
    await adapter.refresh();
    expect(seen[0]).toBe(20);
    // Reading the cache makes no gateway call, so the whole refresh adds one request.
    expect(calls().length).toBe(before + 1);

    // loadMore takes its anchor from the first row, so that row's time is noted before the call.
    const anchor = adapter.data[0].time;
    await adapter.loadMore();
    expect(im.sent('messagecenter$messagelist')).toMatchObject({
      pageIndex: 2,
      pageSize: 20,
      timeStamp: anchor,
    });
    // The second page brings five rows, 20 + 5 = 25, and paging ends there.
    expect(adapter.data).toHaveLength(25);
    expect(adapter.more).toBe(false);

    // A refresh starts again without an anchor.
    await adapter.refresh();
    // refresh clears the anchor, and _task adds one only above page 1.
    expect(im.sent('messagecenter$messagelist')).not.toHaveProperty('timeStamp');
    adapter.dispose();
  });

  test('a failing refresh keeps the notices shown and reports the failure; the read marking names its category', async () => {
    im.user.setUser(userA);
    const failed = vi.fn();
    const adapter = new MessageNotificationListAdapter(announcements, failed);
    await adapter.refresh();
    await adapter.markMessageRead();
    expect(im.sent('messagecenter$platformnuberdoread')).toMatchObject({ id: announcements, doReadType: 0 });
    expect(failed).not.toHaveBeenCalled();

    im.sandbox.gateway.injectFailure('messagecenter$messagelist', { kind: 'http', status: 503 });
    // fetch rethrows after telling onError, so a rejection that gets this far is swallowed and the
    // kept rows are checked instead.
    await adapter.refresh().catch(() => {});
    expect(adapter.data).toHaveLength(20);
    expect(failed).toHaveBeenCalledTimes(1);
    adapter.dispose();
  });

  test('the centre can wait for a read marking on its way, which settles even when it fails', async () => {
    im.user.setUser(userA);
    const adapter = new MessageNotificationListAdapter(announcements, () => {});
    await adapter.refresh();
    // The delay keeps the marking pending while noticeMarkingOf looks it up.
    im.sandbox.gateway.injectFailure('messagecenter$platformnuberdoread', { kind: 'delay', ms: 200 });
    const marking = adapter.markMessageRead();
    let settled = false;
    const waited = noticeMarkingOf(announcements).then(() => (settled = true));
    // One microtask turn would be enough for an already resolved promise to set the flag, so false
    // here proves a real wait.
    await Promise.resolve();
    expect(settled).toBe(false);
    await marking;
    await waited;
    expect(im.sent('messagecenter$platformnuberdoread')).toMatchObject({ id: announcements });

    im.sandbox.gateway.injectFailure('messagecenter$platformnuberdoread', { kind: 'http', status: 503 });
    const failing = adapter.markMessageRead();
    // _markRead catches the 503 and passes it to onError, so waiters see a plain resolve.
    await expect(noticeMarkingOf(announcements)).resolves.toBeUndefined();
    await failing;
    adapter.dispose();
  });
});
