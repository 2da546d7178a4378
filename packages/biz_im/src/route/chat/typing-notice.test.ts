/*
 * Checks when a change of the text field tells the partner something, and when the partner's own
 * notice runs out. Times are passed in as numbers, so no clock is faked and limits are tested to
 * the millisecond.
 */
import { describe, expect, test } from 'vitest';
import { typingEnded, typingNoticeOf, typingRepeatMs, typingTimeoutMs } from './typing-notice.ts';

const idle = { sent: false, sentAt: 0 };
const sent = { sent: true, sentAt: 10_000 };

describe('the own typing notice', () => {
  // With the last notice at 10,000, a key at 12,999 sends nothing and leaves the state alone; at
  // 13,000 the pause is over and `sentAt` moves on.
  test.each([
    ['a burst starts', 'h', idle, 10_000, '0', { sent: true, sentAt: 10_000 }],
    ['the burst goes on', 'he', sent, 10_000 + typingRepeatMs - 1, undefined, sent],
    [
      'the burst goes on past the pause',
      'hel',
      sent,
      10_000 + typingRepeatMs,
      '0',
      { sent: true, sentAt: 13_000 },
    ],
    ['the field emptied after a "typing"', '', sent, 11_000, '1', { sent: false, sentAt: 10_000 }],
    ['the field emptied with nothing said', '', idle, 11_000, undefined, idle],
  ])('%s', (_, text, state, now, send, after) => {
    const notice = typingNoticeOf(text, state, now);
    expect(notice.send).toBe(send);
    expect(notice.state).toEqual(after);
  });

  test('a burst after a stop is told at once', () => {
    // The stop clears `sent` but keeps `sentAt` at 10,000, so the next burst goes out although
    // only 600 ms have passed.
    const stopped = typingNoticeOf('', sent, 10_500).state;
    expect(typingNoticeOf('a', stopped, 10_600).send).toBe('0');
  });
});

// Exactly 3,000 ms still counts as typing; 3,001 does not.
test.each([
  [typingTimeoutMs - 1, false],
  [typingTimeoutMs, false],
  [typingTimeoutMs + 1, true],
])("the partner's typing %i ms ago has ended: %s", (ago, ended) => {
  expect(typingEnded(50_000 + ago, 50_000)).toBe(ended);
});
