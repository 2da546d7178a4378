/*
 * Pins down both trace fields: the kind depends only on whether the number is 1, while the source
 * checks the group type before looking up the id, falling back to empty text.
 */
import { expect, test } from 'vitest';
import { centerTapTrace, groupNoticeType } from './center-tap-trace.ts';

test.each([
  ['a service number', 1, '7724788322', { af_type: '服务号', af_source: '公告通知' }],
  ['a push number', 2, '3571136673', { af_type: '推送号', af_source: '价格报警通知' }],
  ['a number not in the table', 2, '123', { af_type: '推送号', af_source: '' }],
  ['a row without an id', 2, '', { af_type: '推送号', af_source: '' }],
  ['the group notifications', groupNoticeType, '', { af_type: '推送号', af_source: '群组通知' }],
])('%s', (_, numberType, id, trace) => {
  expect(centerTapTrace(numberType, id)).toEqual(trace);
});
