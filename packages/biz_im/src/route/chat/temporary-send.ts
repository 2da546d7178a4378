import type { JsonMap } from 'im_sdk';
import { isReplyMap } from './reply-map.ts';

/** What the service answers a temporary contact's send: allowed or not, and the message's attributes after it. */
export interface TemporarySend {
  readonly canSend: boolean;
  /** The reply's extension under the message's own attributes, which win. */
  readonly attributes: JsonMap;
  /** A refusal shows a tip above the message when the attributes name an event. */
  readonly refusalTip: boolean;
}

/** Reads the answer of the temporary-send check; an answer without its flag is refused as a failed check. */
export function temporarySendOf(answer: unknown, attributes: JsonMap): TemporarySend {
  if (!isReplyMap(answer) || typeof answer.canSend !== 'boolean')
    throw new TypeError('no canSend in the reply');
  const merged: JsonMap = { ...(isReplyMap(answer.extData) ? answer.extData : {}), ...attributes };
  return {
    canSend: answer.canSend,
    attributes: merged,
    refusalTip: !answer.canSend && ('event' in merged || 's_event' in merged),
  };
}
