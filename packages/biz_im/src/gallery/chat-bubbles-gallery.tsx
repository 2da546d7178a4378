/*
 * Draws the chat's bubble widgets side by side with fixed sample bodies, so their look can be
 * compared without a conversation. The constants at the top build the bodies, and the component
 * groups the bubbles under labels. It keeps no state of its own: the light or dark choice lives in
 * ImLookSample, which calls the function given as its child on each draw.
 */
import { SpanEntity } from '../model/span-entity.ts';
import { ChatImageBubble } from '../route/chat/widget/bubble/chat-image-bubble.tsx';
import { ChatInvalidBubble } from '../route/chat/widget/bubble/chat-invalid-bubble.tsx';
import { ChatGroupTextBubble, ChatTextBubble } from '../route/chat/widget/bubble/chat-text-bubble.tsx';
import { ChatTransferBubble } from '../route/chat/widget/bubble/chat-transfer-bubble.tsx';
import { ChatUserCardBubble } from '../route/chat/widget/bubble/chat-user-card-bubble.tsx';
import { ColorUtil } from '../util/color-util.ts';
import { ImLookSample, ImSample } from './im-look.tsx';
import './im-gallery.css';
import avatar from './sample-avatar.svg';
import picture from './sample-picture-2.svg';

/**
 * The `as const` keeps `type` as the literal 'custom' instead of a plain string, so the result
 * fits a body told apart by its type. Each value in `params` is a string, numbers included: the
 * transfer's amount goes in as '1234.567'.
 */
const custom = (event: string, params: Record<string, string>) =>
  ({ type: 'custom', event, params }) as const;
/**
 * Long enough to wrap, with tags and an emoji in it: if the bubble read the content as HTML, the
 * word "markup" would turn bold and its tags would vanish.
 */
const longText =
  'A longer message wraps at two thirds of the screen less twelve, and keeps <b>markup</b> as text 😄';
/**
 * The range covers the seven characters of '@#{42}#', from 0 up to but not including 7. It has to
 * agree with the content below, which starts with exactly that text.
 */
const mention = SpanEntity.from({ start: 0, end: 7, text: '@#{42}#', atName: 'Ann', atId: '42' });
/**
 * A portrait picture, twice as high as it is wide. Both local paths are empty, so the bubble's
 * picture comes in through `uploadUrl`.
 */
const image = { localPath: '', thumbnailLocalPath: '', width: 300, height: 600 };

/** The chat's basic bubbles, in the IM light or dark look. */
export function ChatBubblesGallery() {
  // The sample's child is a function so that ColorUtil's background is read after ImLookSample has
  // set the look; read out here, it would still be the colour of the look before. The second group
  // text carries only an `en` translation while `fr` is asked for, which shows the case without a
  // match.
  return (
    <ImLookSample testId="im-chat-bubbles" style={{ gap: 10 }}>
      {() => (
        <div className="im-chat-sample" style={{ background: ColorUtil.subPageBgColor }}>
          <ImSample label="Text, received and own">
            <span data-testid="im-bubble-short">
              <ChatTextBubble isReceive body={{ content: 'Hi' }} />
            </span>
            <span data-testid="im-bubble-long">
              <ChatTextBubble isReceive={false} body={{ content: longText }} />
            </span>
          </ImSample>
          <ImSample label="Group text: a mention, a translation">
            <ChatGroupTextBubble
              isReceive
              body={{ content: '@#{42}# see you', translations: {} }}
              atList={[mention]}
              direction="receive"
              languageCode="en"
            />
            <ChatGroupTextBubble
              isReceive
              body={{ content: 'bis morgen', translations: { en: 'see you tomorrow' } }}
              atList={[]}
              direction="receive"
              languageCode="fr"
            />
          </ImSample>
          <ImSample label="Picture">
            <ChatImageBubble body={image} isSend={false} uploadUrl={picture} />
          </ImSample>
          <ImSample label="Personal card">
            <ChatUserCardBubble
              body={custom('个人名片', { nickname: 'Ann Lee', avatar, positionText: 'Analyst · Acme' })}
            />
          </ImSample>
          <ImSample label="Transfer">
            <ChatTransferBubble body={custom('转账', { amount: '1234.567', coinType: 'USDT' })} />
          </ImSample>
          <ImSample label="Unsupported: plain, newer">
            <ChatInvalidBubble body={{ type: 'combine' }} />
            <ChatInvalidBubble body={custom('poll', { version: '99' })} />
          </ImSample>
        </div>
      )}
    </ImLookSample>
  );
}
