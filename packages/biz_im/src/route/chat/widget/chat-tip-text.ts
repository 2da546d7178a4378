import type { L } from 'vodad_localization';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';
import { tipWithAction } from '../../../util/tip-with-action.ts';

/** A tip's line, and the part of it drawn in the brand colour (the "Add friends" of two tips). */
export interface ChatTipText {
  readonly text: string;
  readonly highlight?: string;
}

type Params = Readonly<Record<string, string>> | undefined;

const param = (params: Params, key: string, fallback = '') => params?.[key] ?? fallback;

/** The line of a system tip "21" to "29"; the limits are 24 hours and 3 messages unless given. */
export function systemTipText(event: ChatCustomEvent, params: Params, l: L): ChatTipText {
  const hour = param(params, 'hour', '24');
  const num = param(params, 'num', '3');
  const addFriends = (lead: string) => ({ text: tipWithAction(l, lead, l.c11579), highlight: l.c11579 });
  switch (event) {
    case ChatCustomEvent.notFriend:
      return addFriends(l.c33036);
    case ChatCustomEvent.strangerQuota:
      return { text: l.c33037(hour, num) };
    case ChatCustomEvent.sentToday:
      return { text: l.c33038(num) };
    case ChatCustomEvent.strangerLimit:
      return addFriends(l.c33396);
    case ChatCustomEvent.greetingsUsed:
      return { text: l.c38286 };
    case ChatCustomEvent.requestLimit:
      return { text: l.c38287 };
    default:
      return { text: l.c38285(hour, num) };
  }
}

/**
 * The line of a top or bottom tip, or null for a bottom tip addressed to someone else (or to no
 * direction). A tip that names none of the known texts is shown as it came.
 */
export function edgeTipText(
  event: ChatCustomEvent,
  params: Params,
  l: L,
  chat: { readonly nickname: string; readonly ownUserId: string },
): string | null {
  const tip = param(params, 'tip');
  if (event !== ChatCustomEvent.zxBottom) {
    if (tip === 'c40924') return l.c40924(chat.nickname);
    return tip === 'c41199' ? l.c41199(chat.nickname) : tip;
  }
  const direction = param(params, 'direction');
  if (direction === '' || param(params, 'userId') !== chat.ownUserId) return null;
  const hours = param(params, 'hours', '24');
  const times = param(params, 'times', '3');
  if (direction === 'from') return tip === 'c38285' ? l.c38285(hours, times) : tip;
  return tip === 'c40925' ? l.c40925(hours, times) : tip;
}
