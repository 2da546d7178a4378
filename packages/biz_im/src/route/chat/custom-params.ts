import type { JsonMap } from 'im_sdk';
import { textsOf } from './chat-history.ts';

/** A custom message's event and texts, made from a map: the event is "s_event", else "event". */
export function customParamsOf(map: JsonMap): { event: string; params: Record<string, string> } {
  const params = textsOf(map);
  const event = 's_event' in params ? params.s_event : params.event;
  if (event === undefined) throw new TypeError('a custom message without an event');
  return { event, params };
}
