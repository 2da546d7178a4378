import type { ChatMessage } from 'im_sdk';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';

/** What a one-to-one chat row draws. */
export type ChatRowKind =
  | { readonly row: 'systemTip' | 'edgeTip'; readonly event: ChatCustomEvent }
  | { readonly row: 'message'; readonly bubble: ChatBubbleKind };

/** The bubble of a message row: a basic bubble, a card by its event, nothing, or the unsupported one. */
export type ChatBubbleKind =
  | { readonly kind: 'text' | 'image' | 'empty' | 'invalid' }
  | { readonly kind: 'card'; readonly event: ChatCustomEvent };

const invalid = { row: 'message', bubble: { kind: 'invalid' } } as const;

/**
 * The row of a message. The system tips "21" to "29" are made by this client beside its own sent
 * messages or sent by the service itself, so one that arrives from the partner is anyone's forgery
 * and shows as unsupported.
 */
export function chatRowOf(
  message: Pick<ChatMessage, 'direction' | 'body'> & Partial<Pick<ChatMessage, 'system'>>,
): ChatRowKind {
  const { body } = message;
  switch (body.type) {
    case 'txt':
      return { row: 'message', bubble: { kind: 'text' } };
    case 'image':
      return { row: 'message', bubble: { kind: 'image' } };
    case 'custom': {
      const event = ChatCustomEvent.from(body.event);
      if (event.row === 'systemTip')
        return message.direction === 'send' || message.system === true
          ? { row: 'systemTip', event }
          : invalid;
      if (event.row === 'edgeTip') return { row: 'edgeTip', event };
      return event.row === 'card' ? { row: 'message', bubble: { kind: 'card', event } } : invalid;
    }
    case 'combine':
      return invalid;
    default:
      return { row: 'message', bubble: { kind: 'empty' } };
  }
}
