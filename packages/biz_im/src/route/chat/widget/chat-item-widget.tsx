/*
 * Draws one chat row and routes its gestures to the callbacks in its props. ChatItemWidget asks
 * chatRowOf what the message is: tips are returned at once, while a message goes to
 * PartnerMessageRow, which works out whose avatar and name apply and adds the contact trace.
 * ChatMessageRow then lays out the row from those finished values and reports how much of it is
 * visible. The row keeps no state of its own beyond two element refs; the rest arrives through
 * props.
 */
import { useRef } from 'react';
import type { ChatMessage } from 'im_sdk';
import { TraceSrv } from 'vodad_platform';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { imL } from '../../../util/im-text.ts';
import { ChatAssets } from './chat-assets.ts';
import { textAttribute } from './chat-message-attributes.ts';
import { ChatMessageBubble } from './chat-message-bubble.tsx';
import { ChatMessageState } from './chat-message-state.tsx';
import { ColorUtil } from '../../../util/color-util.ts';
import type { ChatRowFacts, ContactTap } from './chat-row-facts.ts';
import { chatRowOf, type ChatBubbleKind } from './chat-row-kind.ts';
import { ChatEdgeTip, ChatSystemTip } from './chat-tip-row.tsx';
import { useVisibleShare } from './use-visible-share.ts';
import './chat-item.css';

export interface ChatItemProps {
  readonly message: ChatMessage;
  readonly index: number;
  readonly facts: ChatRowFacts;
  /**
   * The share is in percent: a row half on screen is reported as 50.
   */
  readonly visibilityOnChange: (index: number, visiblePercentage: number, message: ChatMessage) => void;
  readonly bubbleOnTap: (message: ChatMessage) => void;
  /** The bubble's element anchors the message's pop-up menu. */
  readonly bubbleOnLongPress: (bubble: HTMLElement) => void;
  readonly resendOnTap: (message: ChatMessage) => void;
  readonly avatarOnTap: (userId: string) => void;
  /** The partner's display name, avatar, id and badge; the user's own avatar and badge. */
  readonly nickname: string;
  readonly avatarAddress: string;
  readonly selfAvatar: string;
  readonly objetRealUserId: string;
  readonly objectVipIcon: string;
  readonly selfVipIcon: string;
}

/** One row of the one-to-one chat: a tip, or a message with avatar, name, bubble and send state. */
export function ChatItemWidget(props: ChatItemProps) {
  const { message } = props;
  const kind = chatRowOf(message);
  // Read from a custom body; with another type of body the tips get undefined.
  const params = message.body.type === 'custom' ? message.body.params : undefined;
  // Tips leave before ChatMessageRow is mounted, so they have no avatar, report no taps through
  // these props and are not watched for visibility. Past this check kind is narrowed to a message,
  // which is what makes kind.bubble available.
  if (kind.row !== 'message') {
    return kind.row === 'systemTip' ? (
      <ChatSystemTip event={kind.event} params={params} />
    ) : (
      <ChatEdgeTip event={kind.event} params={params} nickname={props.nickname} />
    );
  }
  return <PartnerMessageRow {...props} bubble={kind.bubble} />;
}

/**
 * Fills in what depends on the side of the chat: a received message gets the partner's picture,
 * badge and id, any other the own user's.
 */
function PartnerMessageRow(props: ChatItemProps & { bubble: ChatBubbleKind }) {
  const { message, facts, nickname } = props;
  const isReceive = message.direction === 'receive';
  // Handed down to the bubble, which supplies the contact's type and shown text. The name and
  // source are closed over here, so the trace names the partner even for a card in an own message.
  const onContactTap: ContactTap = (typeName, shown) =>
    TraceSrv.trace('af_Business_DM_Contact', {
      af_name: nickname,
      af_source: props.objetRealUserId,
      af_type: typeName,
      af_content: shown,
    });
  const avatar = isReceive
    ? { picture: props.avatarAddress, badge: props.objectVipIcon, userId: props.objetRealUserId }
    : { picture: props.selfAvatar, badge: props.selfVipIcon, userId: facts.ownUserId };
  // A given nickname wins over the one written into the message: with 'Ann' given, an attribute
  // 'Posed' is ignored. An own message gets this value too, but its row neither shows it nor uses
  // it as a label.
  const name = nickname !== '' ? nickname : textAttribute(message.attributes, 'nickName');
  // The props carry no readMarks, so ChatMessageRow falls back to true.
  return <ChatMessageRow {...props} avatar={avatar} name={name} onContactTap={onContactTap} />;
}

/** The sender's picture, its badge and the id a tap on it hands on. */
export interface RowAvatar {
  readonly picture: string;
  /**
   * An empty string draws no badge.
   */
  readonly badge: string;
  readonly userId: string;
}

/**
 * Leaves out the separate partner and own-user fields, since avatar and name arrive already
 * chosen.
 */
export type ChatMessageRowProps = Pick<
  ChatItemProps,
  | 'message'
  | 'index'
  | 'facts'
  | 'visibilityOnChange'
  | 'bubbleOnTap'
  | 'bubbleOnLongPress'
  | 'resendOnTap'
  | 'avatarOnTap'
> & {
  readonly bubble: ChatBubbleKind;
  readonly avatar: RowAvatar;
  /** The sender's name, shown above a received bubble. */
  readonly name: string;
  readonly onContactTap: ContactTap;
  /** Own messages show whether they were read or are on their way; else only a failed send. */
  readonly readMarks?: boolean;
};

/** What a row's gestures report. */
export type ChatRowGestures = Pick<
  ChatMessageRowProps,
  'visibilityOnChange' | 'bubbleOnTap' | 'bubbleOnLongPress' | 'resendOnTap' | 'avatarOnTap'
>;

/** A message with its sender's picture, a received one's name, its bubble and its send state. */
export function ChatMessageRow(props: ChatMessageRowProps) {
  const { message, index, facts, bubble, avatar, name, onContactTap } = props;
  const isReceive = message.direction === 'receive';
  const row = useRef<HTMLDivElement>(null);
  // Wraps the bubble's button but not the send state beside it, so the menu is anchored to the
  // bubble alone. It is null until mounted, hence the check before a long press is reported.
  const bubbleBox = useRef<HTMLDivElement>(null);
  // The callback closes over index and message, so the share is reported together with the message
  // drawn here.
  useVisibleShare(row, (percentage) => props.visibilityOnChange(index, percentage, message));
  // Holds for own text alone: a received text, which has the name line above its bubble, does not
  // get the centred class, and neither do own pictures or cards.
  const centred = !isReceive && message.body.type === 'txt';
  // The name sits inside the bubble's button, so a tap on it counts as a bubble tap. The send
  // state is placed outside that button, which keeps a resend tap from reaching bubbleOnTap.
  return (
    <div
      ref={row}
      className={`chat-row chat-row--${isReceive ? 'receive' : 'send'}${centred ? ' chat-row--centred' : ''}`}
      data-testid="chat-row"
      data-direction={message.direction}
    >
      <QRawButton
        className="chat-row__avatar"
        onTap={() => props.avatarOnTap(avatar.userId)}
        label={isReceive ? name : imL().c2428}
        testId="chat-row-avatar"
      >
        <QImage
          url={avatar.picture}
          width={32}
          height={32}
          fit="cover"
          radius={18}
          alt=""
          placeholder={() => <QImage asset={ChatAssets.conversationMale} width={30} height={30} alt="" />}
        />
        {avatar.badge !== '' && (
          <span className="chat-row__badge">
            <QImage url={avatar.badge} width={14} height={14} alt="" />
          </span>
        )}
      </QRawButton>
      <div className="chat-row__content">
        <div ref={bubbleBox} className="chat-row__bubble-box">
          <QRawButton
            effect="none"
            className="chat-row__tap"
            onTap={() => props.bubbleOnTap(message)}
            onLongPress={() => bubbleBox.current && props.bubbleOnLongPress(bubbleBox.current)}
            testId="chat-row-bubble"
          >
            {isReceive && (
              <QText
                text={name}
                fontSize={11}
                color={ColorUtil.secondaryTextColor}
                maxLines={1}
                className="chat-row__name"
                testId="chat-row-name"
              />
            )}
            <div className="chat-row__clip">
              <ChatMessageBubble message={message} kind={bubble} facts={facts} onContactTap={onContactTap} />
            </div>
          </QRawButton>
        </div>
        <ChatMessageState
          message={message}
          readMarks={props.readMarks ?? true}
          resendOnTap={() => props.resendOnTap(message)}
        />
      </div>
    </div>
  );
}
