/*
 * Draws one entry of the group chat in one of two shapes. A group event sent by the service
 * becomes a grey tip worded by `groupTipOf`; anything else becomes the chat's message row, with
 * the sender's name and picture looked up in `profiles`. Neither shape keeps state, and the taps
 * go to the callbacks in the props.
 */
import type { ChatMessage } from 'im_sdk';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { KeyboardDismisser, useBuildContext } from 'vodad_wrapper';
import { MultiAttriText } from '../../../widget/rich_text/multi-attri-rich-text.tsx';
import { ChatMessageRow, type ChatRowGestures } from '../../chat/widget/chat-item-widget.tsx';
import { textAttribute } from '../../chat/widget/chat-message-attributes.ts';
import type { ChatRowFacts, ContactTap } from '../../chat/widget/chat-row-facts.ts';
import { chatRowOf } from '../../chat/widget/chat-row-kind.ts';
import type { MemberProfile } from '../chat-group-page-model.ts';
import { groupTipOf, isGroupTip } from './chat-group-tip.ts';
import './chat-group-item.css';

export interface ChatGroupItemProps extends ChatRowGestures {
  readonly message: ChatMessage;
  readonly index: number;
  readonly facts: ChatRowFacts;
  /** The group owner's id; empty while the page has no group record. */
  readonly ownerId: string;
  /** The members' names and pictures by id: a row shows its sender's, never what the sender wrote. */
  readonly profiles: ReadonlyMap<string, MemberProfile>;
  /** The user's own picture, for own rows. */
  readonly ownAvatar: string;
}

/** One message of the group chat: a tip of the service, or a row with the sender's picture and bubble. */
export function ChatGroupItemWidget(props: ChatGroupItemProps) {
  const { message } = props;
  // `isGroupTip` tests the type as well, but returns a plain boolean; the check here is what lets
  // TypeScript see `event` and `params` on the body.
  if (message.body.type === 'custom' && isGroupTip(message)) {
    return <GroupTipRow event={message.body.event} params={message.body.params} {...props} />;
  }
  return <GroupMessageRow {...props} />;
}

function GroupTipRow({
  event,
  params,
  facts,
  ownerId,
  avatarOnTap,
}: ChatGroupItemProps & { event: string; params: Readonly<Record<string, string>> }) {
  const context = useBuildContext();
  const tip = groupTipOf(event, params, { me: facts.ownUserId, ownerId }, L.of(context));
  // Nothing is drawn, not even a row, for instance for the group's creation or a removal done by
  // someone else.
  if (tip === null) return null;
  const grey = 'var(--q-text-secondary)';
  if (tip.plain) {
    return (
      <div className="chat-group-tip chat-group-tip--plain" data-testid="chat-group-tip">
        <span style={{ color: grey, fontSize: 11 }}>{tip.text}</span>
      </div>
    );
  }
  const onNameTap = () => {
    KeyboardDismisser.dismiss(context);
    // After a rename the linked name is the group's new one and belongs to no member, so the tap
    // only closes the keyboard.
    if (event !== 'UpdateGroupName') avatarOnTap(tip.userId);
  };
  // With an empty name there are no subs, and the tip is grey text without a link.
  return (
    <div className="chat-group-tip" data-testid="chat-group-tip">
      <MultiAttriText
        text={tip.text}
        style={{ fontSize: 12, height: 1.2, color: grey }}
        maxLines={2}
        subs={
          tip.name === ''
            ? []
            : [
                {
                  pattern: tip.name,
                  style: { fontSize: 11, color: 'var(--q-chat-action)' },
                  onTap: onNameTap,
                },
              ]
        }
      />
    </div>
  );
}

function GroupMessageRow(props: ChatGroupItemProps) {
  const { message, profiles, facts } = props;
  const isReceive = message.direction === 'receive';
  // Group tips were taken out before this point. Other messages are classified from a copy with
  // `system` off, which leaves the message itself unchanged.
  const kind = chatRowOf({ ...message, system: false });
  // A kind without a bubble still gets a row, with the `invalid` bubble in it.
  const bubble = kind.row === 'message' ? kind.bubble : ({ kind: 'invalid' } as const);
  const senderId = isReceive ? message.from : facts.ownUserId;
  // Undefined for a sender who is not in the map; name and picture then come from the message's
  // attributes.
  const profile = profiles.get(senderId);
  // A sender no longer in the group keeps the name the message carries.
  const name = profile?.name ?? textAttribute(message.attributes, 'nickName');
  // `??` falls back only when the value is missing, so an empty picture in a profile stays empty.
  // Own rows skip the lookup and use `ownAvatar`.
  const picture = isReceive
    ? (profile?.avatar ?? textAttribute(message.attributes, 'avatar'))
    : props.ownAvatar;
  const onContactTap: ContactTap = (typeName, shown) =>
    TraceSrv.trace('af_Business_DM_Contact', {
      af_name: name,
      af_source: senderId,
      af_type: typeName,
      af_content: shown,
    });
  return (
    <ChatMessageRow
      message={message}
      index={props.index}
      facts={facts}
      bubble={bubble}
      avatar={{ picture, badge: '', userId: senderId }}
      name={name}
      onContactTap={onContactTap}
      readMarks={false}
      visibilityOnChange={props.visibilityOnChange}
      bubbleOnTap={props.bubbleOnTap}
      bubbleOnLongPress={props.bubbleOnLongPress}
      resendOnTap={props.resendOnTap}
      avatarOnTap={props.avatarOnTap}
    />
  );
}
