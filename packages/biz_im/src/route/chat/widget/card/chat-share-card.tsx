/*
 * Chooses the component that draws a custom message, going by the event passed in and not by the
 * body's own event field. Most branches hand the body on unchanged, and the chosen card reads its
 * own parameters from it. A new event needs a case here, or its messages are drawn as unknown.
 */
import { ChatCustomEvent } from '../../../../model/enum/chat-custom-event.ts';
import { ChatInvalidBubble } from '../bubble/chat-invalid-bubble.tsx';
import { ChatTransferCard } from '../bubble/chat-transfer-card.tsx';
import { ChatUserCardBubble } from '../bubble/chat-user-card-bubble.tsx';
import type { CustomBody } from '../bubble/message-bodies.ts';
import type { ContactTap } from '../chat-row-facts.ts';
import { ChatShareContactBubble } from './chat-share-contact-bubble.tsx';
import { ChatShareNewsBubble, ChatShareTicketBubble } from './chat-share-news-bubbles.tsx';
import { ChatShareBusinessBubble, ChatShareLinkBubble } from './chat-share-post-bubbles.tsx';
import {
  ChatShareCorporationBubble,
  ChatShareServiceBubble,
  ChatShareTraderBubble,
} from './chat-share-profile-bubbles.tsx';
import {
  ChatShareExposureBubble,
  ChatShareMediateBubble,
  ChatShareSurveyBubble,
} from './chat-share-sample-bubbles.tsx';

/** The card of a custom message by its event; `sender` is who sent the message. */
export function ChatShareCard({
  event,
  body,
  sender,
  onContactTap,
}: {
  event: ChatCustomEvent;
  body: CustomBody;
  sender: string;
  onContactTap: ContactTap;
}) {
  switch (event) {
    case ChatCustomEvent.personalCard:
      return <ChatUserCardBubble body={body} />;
    case ChatCustomEvent.transfer:
      // The sender goes along because the transfer card compares it with the payer in the booked
      // record; a mismatch is drawn as an unknown message.
      return <ChatTransferCard body={body} sender={sender} />;
    case ChatCustomEvent.news:
      return <ChatShareNewsBubble body={body} />;
    case ChatCustomEvent.survey:
      // This card and the next two get no body, so nothing from the message can reach what they
      // draw.
      return <ChatShareSurveyBubble />;
    case ChatCustomEvent.mediate:
      return <ChatShareMediateBubble />;
    case ChatCustomEvent.exposure:
      return <ChatShareExposureBubble />;
    case ChatCustomEvent.service:
      return <ChatShareServiceBubble body={body} />;
    case ChatCustomEvent.trader:
      return <ChatShareTraderBubble body={body} />;
    case ChatCustomEvent.business:
    // Both events share one card, whose body carries the sub type that businessTarget turns into a
    // jump target.
    case ChatCustomEvent.dynamic:
      return <ChatShareBusinessBubble body={body} />;
    case ChatCustomEvent.contact:
      return <ChatShareContactBubble body={body} onContactTap={onContactTap} />;
    case ChatCustomEvent.tickets:
      return <ChatShareTicketBubble body={body} />;
    case ChatCustomEvent.link:
      return <ChatShareLinkBubble body={body} />;
    case ChatCustomEvent.corporation:
      return <ChatShareCorporationBubble body={body} />;
    default:
      // The body is still needed here: its version parameter decides whether the unknown message
      // offers the download page.
      return <ChatInvalidBubble body={body} />;
  }
}
