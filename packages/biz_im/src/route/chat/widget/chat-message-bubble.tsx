import type { ChatMessage } from 'im_sdk';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';
import { ChatImageBubble } from './bubble/chat-image-bubble.tsx';
import { ChatInvalidBubble } from './bubble/chat-invalid-bubble.tsx';
import { ChatGroupTextBubble, ChatTextBubble } from './bubble/chat-text-bubble.tsx';
import { ChatTransferBubble } from './bubble/chat-transfer-bubble.tsx';
import { ChatUserCardBubble } from './bubble/chat-user-card-bubble.tsx';
import { mentionsOf, pictureAddressOf } from './chat-message-attributes.ts';
import type { ChatRowFacts } from './chat-row-facts.ts';
import type { ChatBubbleKind } from './chat-row-kind.ts';

/** A contact way of a contact card was tapped: its type's name and the contact as shown. */
export type ContactTap = (typeName: string, shown: string) => void;

/** The bubble of a message row, by the kind its row chose. */
export function ChatMessageBubble({
  message,
  kind,
  facts,
}: {
  message: ChatMessage;
  kind: ChatBubbleKind;
  facts: ChatRowFacts;
  onContactTap: ContactTap;
}) {
  const { body } = message;
  const isReceive = message.direction === 'receive';
  switch (kind.kind) {
    case 'text':
      if (body.type !== 'txt') return null;
      return facts.isGroup ? (
        <ChatGroupTextBubble
          isReceive={isReceive}
          body={body}
          atList={mentionsOf(message.attributes)}
          direction={message.direction}
          languageCode={facts.languageCode}
        />
      ) : (
        <ChatTextBubble isReceive={isReceive} body={body} />
      );
    case 'image':
      if (body.type !== 'image') return null;
      return <ChatImageBubble body={body} isSend={!isReceive} uploadUrl={pictureAddressOf(message)} />;
    case 'empty':
      return <span className="chat-empty-bubble" />;
    case 'invalid':
      return <ChatInvalidBubble body={body} />;
    case 'card':
      if (body.type !== 'custom') return null;
      if (kind.event === ChatCustomEvent.personalCard) return <ChatUserCardBubble body={body} />;
      if (kind.event === ChatCustomEvent.transfer) return <ChatTransferBubble body={body} />;
      return <ChatInvalidBubble body={body} />;
  }
}
