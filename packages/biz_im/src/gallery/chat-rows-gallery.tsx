/*
 * Draws a made-up one-to-one conversation through the same row widget for tips, texts and a
 * picture. The messages are real ChatMessage objects built once at load, with direction and send
 * status patched in. Taps, long presses, resends and avatar taps are not carried out but written,
 * with the row's index or the user's id, in the line below the rows.
 */
import { useState } from 'react';
import { ChatMessage, type MessageBody } from 'im_sdk';
import { QText } from 'vodad_ui';
import { ChatItemWidget } from '../route/chat/widget/chat-item-widget.tsx';
import { ColorUtil } from '../util/color-util.ts';
import { ImLookSample } from './im-look.tsx';
import avatar from './sample-avatar.svg';
import picture from './sample-picture-1.svg';
import './im-gallery.css';

/**
 * The facts are the same for each row; `isGroup` false makes this a one-to-one conversation.
 */
const facts = { ownUserId: 'me', languageCode: 'en', isGroup: false };
/**
 * A text body without target languages or translations, so the rows show the content alone.
 */
const text = (content: string): MessageBody => ({
  type: 'txt',
  content,
  targetLanguages: [],
  translations: {},
});

/**
 * The patch is copied last and wins over the defaults: an empty patch leaves a received,
 * successful message, while direction 'send' with status 'fail' gives an own message that failed.
 * Object.assign fills the new ChatMessage itself and returns it, so the row still gets an instance
 * of the class and not a plain copy.
 */
function message(body: MessageBody, patch: Partial<ChatMessage>): ChatMessage {
  return Object.assign(new ChatMessage('u2', body, 'u2'), {
    direction: 'receive',
    status: 'success',
    ...patch,
  });
}

/**
 * Built outside the component, so the messages and their ids stay the same from draw to draw and
 * the row keys with them. The order here is the order on screen, and a message's place is the
 * index its taps report: the failed 'Thanks' is row 3, so its resend reads "resend 3".
 */
const messages: readonly ChatMessage[] = [
  message({ type: 'custom', event: 'zx_top', params: { tip: 'c41199' } }, {}),
  message(text('Hello! Is the gold spread fixed today?'), {}),
  message(text('It is, until the close 👍'), { direction: 'send', hasReadAck: true }),
  message(text('Thanks'), { direction: 'send', status: 'fail' }),
  message(text('One more thing'), { direction: 'send', status: 'progress' }),
  message(
    {
      type: 'image',
      remotePath: picture,
      thumbnailRemotePath: '',
      localPath: '',
      thumbnailLocalPath: '',
      width: 300,
      height: 600,
      fileSize: 1,
      displayName: 'p.svg',
    },
    {},
  ),
  message({ type: 'custom', event: '22', params: { hour: '24', num: '3' } }, { direction: 'send' }),
  // A tip from the partner is no tip of this client: it shows as unsupported.
  message({ type: 'custom', event: '23', params: { num: '3' } }, {}),
];

/** A one-to-one conversation's rows: tips, messages both ways, every send state. */
export function ChatRowsGallery() {
  // Held outside the part that is drawn anew on a switch of the look, so the last action stays
  // readable.
  const [last, setLast] = useState('none yet');
  // The visibility callback does nothing, since no read state is kept here. The partner has a name
  // and a picture, while the own avatar and both VIP icons are empty, which shows the rows without
  // them.
  return (
    <ImLookSample testId="im-chat-rows" style={{ gap: 8 }}>
      {() => (
        <div className="im-chat-sample" style={{ background: ColorUtil.subPageBgColor, padding: 0 }}>
          {messages.map((shown, index) => (
            <ChatItemWidget
              key={`${index}=${shown.msgId}`}
              message={shown}
              index={index}
              facts={facts}
              visibilityOnChange={() => {}}
              bubbleOnTap={() => setLast(`bubble ${index}`)}
              bubbleOnLongPress={() => setLast(`menu ${index}`)}
              resendOnTap={() => setLast(`resend ${index}`)}
              avatarOnTap={(userId) => setLast(`avatar ${userId}`)}
              nickname="Ann Lee"
              avatarAddress={avatar}
              selfAvatar=""
              objetRealUserId="u2"
              objectVipIcon=""
              selfVipIcon=""
            />
          ))}
          <QText text={`Chat rows: ${last}`} fontSize={12} testId="im-chat-rows-result" />
        </div>
      )}
    </ImLookSample>
  );
}
