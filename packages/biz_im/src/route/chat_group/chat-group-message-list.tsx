import { useRef } from 'react';
import type { ChatMessage } from 'im_sdk';
import { L } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import { TimeUtil } from '../../util/time-util.ts';
import { PopupMenu } from '../../widget/popup_menu/popup-menu.tsx';
import {
  ScrollToNewest,
  menuEntries,
  reversedListPosition,
  type ChatMenuHolder,
  type MenuEntry,
} from '../chat/chat-message-list.tsx';
import { ChatGroupPageAction, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { CreateGroupLayer } from './chat-group-create-layer.tsx';
import { ChatGroupItemWidget } from './widget/chat-group-item-widget.tsx';

/**
 * Whether row i shows the time above it: the oldest row does, unless it is the group's creation,
 * which then hands that line to the row after it; any other row where more than the gap passed.
 */
export function showsGroupTimeLine(
  messages: readonly Pick<ChatMessage, 'serverTime' | 'body'>[],
  index: number,
  gapMs: number,
): boolean {
  const oldest = messages.at(-1);
  const created = oldest?.body.type === 'custom' && oldest.body.event === 'GroupCreateMessage';
  const last = messages.length - (created ? 2 : 1);
  if (index > last) return false;
  if (index === last) return true;
  return Math.abs(messages[index].serverTime - messages[index + 1].serverTime) > gapMs;
}

/** The group's messages, newest at the bottom, with their time lines and the menu of a long-pressed bubble. */
export function ChatGroupMessageList({ menus }: { menus: ChatMenuHolder }) {
  const { model, dispatch } = useCom(ChatGroupPageModel);
  const context = useBuildContext();
  const l = L.of(context);
  const list = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    const { offset, atOldestEnd } = reversedListPosition(box);
    void dispatch(ChatGroupPageAction.onListScroll(offset, atOldestEnd));
  };
  const longPress = (message: ChatMessage, anchor: HTMLElement, rowContext: BuildContext) => {
    if (message.body.type === 'custom') return;
    const entries = menuEntries(message, l);
    if (entries.length === 0) return;
    const menu = new PopupMenu(entries, (item) => {
      void dispatch(ChatGroupPageAction.messageOnLongPress((item as MenuEntry).action, message));
    });
    menus.show(menu, anchor, rowContext);
  };
  return (
    <div ref={list} className="chat-list" data-testid="chat-group-list" onScroll={onScroll}>
      <Obs>{() => <ScrollToNewest tick={model.scrollTick.value} list={list} />}</Obs>
      <Obs>{() => <div style={{ height: model.bottomNotifier.value, flex: 'none' }} />}</Obs>
      <Obs>
        {() => {
          const rows = model.rows.value;
          const messages = rows.map((row) => row.message);
          const facts = {
            ownUserId: model.userId.value,
            languageCode: localeSrvSlot.get().code,
            isGroup: true,
          };
          const ownerId = model.emGroup.value?.owner ?? '';
          const profiles = model.profiles;
          const ownAvatar = model.avatarAddress.value;
          return rows.map(({ message }, index) => (
            <div key={message.localId} className="chat-list__row" data-testid="chat-list-row">
              {showsGroupTimeLine(messages, index, model.messageTimeGap) && (
                <QText
                  className={`chat-list__time${message.body.type === 'custom' ? ' chat-list__time--tip' : ''}`}
                  text={TimeUtil.getShowTime(message.serverTime)}
                  fontSize={12}
                  color="#CCCCCC"
                  testId="chat-time-label"
                />
              )}
              <ChatGroupItemWidget
                message={message}
                index={index}
                facts={facts}
                ownerId={ownerId}
                profiles={profiles}
                ownAvatar={ownAvatar}
                onVisibilityChanged={(at, percentage, shown) =>
                  void dispatch(ChatGroupPageAction.visibilityOnChange(at, percentage, shown))
                }
                onBubbleTap={(tapped) => void dispatch(ChatGroupPageAction.messageBubbleOnTap(tapped))}
                onBubbleLongPress={(anchor) => longPress(message, anchor, context)}
                onResendTap={(failed) => void dispatch(ChatGroupPageAction.resendMessage(failed))}
                onAvatarTap={(userId) => void dispatch(ChatGroupPageAction.memberTap(userId))}
              />
            </div>
          ));
        }}
      </Obs>
      <CreateGroupLayer hidden />
    </div>
  );
}
