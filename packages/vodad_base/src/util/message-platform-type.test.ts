/*
 * Checks the platform name lookup, where two ids may share one name and an unlisted id differs
 * from an absent one.
 */
import { expect, test } from 'vitest';
import { MessagePlatformType } from './message-platform-type.ts';

test.each([
  ['7724788322', '公告通知'],
  ['4795451952', '公告通知'],
  ['2274524831', 'DunMere消息'],
  ['2635818184', '活动通知（服务号）'],
  ['1234567890', ''],
  ['', undefined],
  [null, undefined],
])('%j', (id, name) => {
  expect(MessagePlatformType.getPlatformName(id)).toBe(name);
});
