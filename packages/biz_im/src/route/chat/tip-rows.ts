import type { ChatMessage } from 'im_sdk';
import { textOf } from './chat-history.ts';
import { isMessage } from './chat-rows.ts';

/** The events of own messages whose tip stands just above them. */
export const ownTipEvents: ReadonlySet<string> = new Set([
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
  '27',
  '28',
  '29',
]);

/**
 * The row of the tip that belongs to the message at `index`, which goes with it: the row the page
 * noted for it when that stands just above it; unnoted, the newer neighbour with the message's own
 * tip event, for a message of `kinds` (any kind when none are named).
 */
export function tipRowOf(
  rows: readonly { readonly message: ChatMessage }[],
  index: number,
  noted?: string,
  kinds?: readonly string[],
): number | undefined {
  const message = rows[index]?.message;
  const above = rows[index - 1]?.message;
  if (!message || !above) return undefined;
  if (noted !== undefined) return isMessage(above, noted) ? index - 1 : undefined;
  if (kinds && !kinds.includes(message.body.type)) return undefined;
  const event = textOf(message.attributes.event);
  const own = ownTipEvents.has(event) && above.body.type === 'custom' && above.body.event === event;
  return own ? index - 1 : undefined;
}
