/*
 * Turns the bubble kind a row chose into the component that draws it. The text, image and card
 * branches check the body's own type again, which narrows it for the child's props, and a kind
 * that does not fit its body draws nothing. A group text takes the longest path, since its content
 * and mentions are worked out before the bubble gets them.
 */
import type { ChatMessage } from 'im_sdk';
import { ChatImageBubble } from './bubble/chat-image-bubble.tsx';
import { ChatInvalidBubble } from './bubble/chat-invalid-bubble.tsx';
import { ChatGroupTextBubble, ChatTextBubble } from './bubble/chat-text-bubble.tsx';
import { groupMessageContent, shownMentions } from './bubble/chat-group-text.ts';
import { ChatShareCard } from './card/chat-share-card.tsx';
import { mentionsOf, pictureAddressOf } from './chat-message-attributes.ts';
import type { ChatRowFacts, ContactTap } from './chat-row-facts.ts';
import type { ChatBubbleKind } from './chat-row-kind.ts';

/** The bubble of a message row, by the kind its row chose. */
export function ChatMessageBubble({
  message,
  kind,
  facts,
  onContactTap,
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
      // The atList attribute is read for group texts alone; a one-to-one text passes on just its
      // body, whatever mentions the message carries.
      return facts.isGroup ? (
        <ChatGroupTextBubble
          isReceive={isReceive}
          body={body}
          atList={shownMentions(
            groupMessageContent(body, message.direction, facts.languageCode),
            body.content,
            mentionsOf(message.attributes),
          )}
          direction={message.direction}
          languageCode={facts.languageCode}
        />
      ) : (
        <ChatTextBubble isReceive={isReceive} body={body} />
      );
    case 'image':
      if (body.type !== 'image') return null;
      // The address is an empty string when the message has neither an uploadUrl nor a remotePath,
      // so the bubble has to cope with that.
      return <ChatImageBubble body={body} isSend={!isReceive} uploadUrl={pictureAddressOf(message)} />;
    case 'empty':
      return <span className="chat-empty-bubble" />;
    case 'invalid':
      return <ChatInvalidBubble body={body} />;
    case 'card':
      if (body.type !== 'custom') return null;
      return (
        <ChatShareCard event={kind.event} body={body} sender={message.from} onContactTap={onContactTap} />
      );
  }
}
