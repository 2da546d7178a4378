import { tradeInterfaceDelegateSlot, TradeInterfaceDelegate } from 'duz_ozore_interface';
import { afterEach, expect, test, vi } from 'vitest';
import { Logger } from 'vodad_base';
import { urlLauncherSlot } from 'vodad_platform';
import { MessageNotificationListEntity } from '../../../model/message-notification-list-entity.ts';
import { NoticeTaps, noticeJumpJson } from './notice-taps.ts';

const notice = (map: Record<string, unknown>) => MessageNotificationListEntity.from(map);

// The slots outlive a test, so without the reset a delegate or launcher set in one would still
// serve the next.
afterEach(() => {
  urlLauncherSlot.reset();
  tradeInterfaceDelegateSlot.reset();
  vi.restoreAllMocks();
});

test('a notice jump hands its own map with its code and source; the orders hand the code only, the same text each time', () => {
  const announcement = notice({
    numberId: '7724788322',
    businessId: 'an-1',
    customInformation: { jump_type: '{"en":"0"}' },
  });
  // The inner jump_type stays a text: parsing once gives back '{"en":"0"}', not an object.
  expect(JSON.parse(noticeJumpJson(announcement))).toEqual({
    jump_type: '{"en":"0"}',
    code: 'an-1',
    platformId: '7724788322',
    source: expect.any(String),
  });
  expect(noticeJumpJson(announcement)).toBe(noticeJumpJson(announcement));
  // With true as second argument, the notice's number is left out and 1001 remains as the code.
  expect(JSON.parse(noticeJumpJson(notice({ numberId: '3869981843', businessId: '1001' }), true))).toEqual({
    code: '1001',
  });
  const jumped: string[] = [];
  tradeInterfaceDelegateSlot.set(
    new (class extends TradeInterfaceDelegate {
      override messageJump(json: string) {
        jumped.push(json);
      }
    })(),
  );
  NoticeTaps.jump(announcement);
  expect(jumped).toEqual([noticeJumpJson(announcement)]);
});

// Absolute http and https addresses open; other schemes, a leading space before one, and an
// address without a scheme do not.
test.each([
  ['https://example.com/expo', true],
  ['http://example.com/a?b=1', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['//evil.example/x', false],
  ['vbscript:msgbox(1)', false],
])('an event link %s opens: %s', async (href, opens) => {
  const launched: string[] = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    // push returns the new length, so launch resolves to true for a recorded address.
    launch: (url) => Promise.resolve(launched.push(url.href) > 0),
  });
  const info = vi.spyOn(Logger.prototype, 'info');
  expect(await NoticeTaps.link(href)).toBe(opens);
  expect(launched).toHaveLength(opens ? 1 : 0);
  // A refused link writes one info log, an opened one none.
  expect(info).toHaveBeenCalledTimes(opens ? 0 : 1);
});
