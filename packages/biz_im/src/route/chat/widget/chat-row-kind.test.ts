/*
 * Checks what a one-to-one row draws for the body types and the custom event names. The nested
 * result of chatRowOf is boiled down to one string, so a single table can compare rows, bubbles
 * and card events. Custom messages are decided by their event and, for system tips, by who made
 * them; the other bodies by their type alone.
 */
import { describe, expect, test } from 'vitest';
import type { ChatMessage } from 'im_sdk';
import { chatRowOf } from './chat-row-kind.ts';

/**
 * Received by default and without a system field, so a tip built this way counts as coming from
 * the partner.
 */
const custom = (event: string, direction: ChatMessage['direction'] = 'receive') =>
  ({ direction, body: { type: 'custom', event, params: {} } }) as const;

/** What the row draws, in one word: the row, the bubble, and a card's event. */
function drawn(message: Parameters<typeof chatRowOf>[0]): string {
  const kind = chatRowOf(message);
  // Tip rows have no bubble, so they are named by row and event, as in "edgeTip zxTop"; this check
  // also narrows the type for the line below.
  if (kind.row !== 'message') return `${kind.row} ${kind.event.name}`;
  return kind.bubble.kind === 'card' ? `card ${kind.bubble.event.name}` : kind.bubble.kind;
}

// Event names are matched by exact case: "Tickets" is a card, while "tickets" is unsupported, as
// is an empty name.
describe('a custom message row', () => {
  test.each([
    ['个人名片', 'card personalCard'],
    ['转账', 'card transfer'],
    ['news', 'card news'],
    ['survey', 'card survey'],
    ['mediate', 'card mediate'],
    ['exposure', 'card exposure'],
    ['service', 'card service'],
    ['trader', 'card trader'],
    ['business', 'card business'],
    ['dynamic', 'card dynamic'],
    ['contact', 'card contact'],
    ['Tickets', 'card tickets'],
    ['link', 'card link'],
    ['corporation', 'card corporation'],
    ['tickets', 'invalid'],
    ['GroupCreateMessage', 'invalid'],
    ['', 'invalid'],
    ['zx_top', 'edgeTip zxTop'],
    ['zx_contact_top', 'edgeTip zxContactTop'],
    ['zx_bottom', 'edgeTip zxBottom'],
  ])('event %j from the partner draws %s', (event, row) => {
    expect(drawn(custom(event))).toBe(row);
  });

  test.each(['21', '22', '23', '24', '25', '26', '27', '28', '29'])(
    'tip %s draws a system tip only when this client or the service made it',
    (event) => {
      expect(drawn(custom(event, 'send'))).toMatch(/^systemTip /);
      // The system flag alone is enough, even on a received message; with neither the flag nor the
      // send direction, the same event is unsupported.
      expect(drawn({ ...custom(event, 'receive'), system: true })).toMatch(/^systemTip /);
      expect(drawn(custom(event, 'receive'))).toBe('invalid');
    },
  );
});

test.each([
  [{ type: 'txt', content: 'hi', targetLanguages: [], translations: {} }, 'text'],
  [{ type: 'image', remotePath: '', width: 0, height: 0 }, 'image'],
  [{ type: 'video' }, 'empty'],
  [{ type: 'file' }, 'empty'],
  [{ type: 'cmd', action: 'inputState' }, 'empty'],
  [{ type: 'combine' }, 'invalid'],
])('a %j body draws %s', (body, row) => {
  // The cast lets rows carry bare bodies such as a video with nothing but its type, which is all
  // chatRowOf reads of these.
  expect(drawn({ direction: 'receive', body } as unknown as ChatMessage)).toBe(row);
});
