import { memo, useRef, useState } from 'react';
import type { ChatMessage } from 'im_sdk';
import { L } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import { PopupMenu } from '../../widget/popup_menu/popup-menu.tsx';
import {
  ChatTimeLabel,
  ScrollToNewest,
  estimatedRowHeight,
  menuEntries,
  reversedListPosition,
  type ChatMenuHolder,
  type MenuEntry,
  type RowHandlers,
} from '../chat/chat-message-list.tsx';
import { ListScrollFilter } from '../chat/list-scroll-filter.ts';
import { NewestFirstWindow } from '../chat/newest-first-window.tsx';
import { ChatGroupPageAction, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { CreateGroupLayer } from './chat-group-create-layer.tsx';
import type { ChatRow } from '../chat/chat-rows.ts';
import type { MemberProfile } from './chat-group-page-model.ts';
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

interface GroupListRowProps {
  readonly row: ChatRow;
  readonly index: number;
  readonly timeLine: boolean;
  readonly ownUserId: string;
  readonly languageCode: string;
  readonly ownerId: string;
  readonly profiles: ReadonlyMap<string, MemberProfile>;
  readonly ownAvatar: string;
  readonly handlers: RowHandlers;
}

/** One row with its time line; it redraws when its row or facts change, not when others come in. */
const GroupListRow = memo(
  function GroupListRow({ row, index, timeLine, handlers, ...facts }: GroupListRowProps) {
    const { message } = row;
    return (
      <div className="chat-list__row" data-testid="chat-list-row">
        {timeLine && <ChatTimeLabel message={message} />}
        <ChatGroupItemWidget
          message={message}
          index={index}
          facts={{ ownUserId: facts.ownUserId, languageCode: facts.languageCode, isGroup: true }}
          ownerId={facts.ownerId}
          profiles={facts.profiles}
          ownAvatar={facts.ownAvatar}
          onVisibilityChanged={handlers.visibility}
          onBubbleTap={handlers.bubbleTap}
          onBubbleLongPress={(anchor) => handlers.longPress(message, anchor)}
          onResendTap={handlers.resend}
          onAvatarTap={handlers.avatarTap}
        />
      </div>
    );
  },
  // The index alone moving redraws nothing: the handlers read it when the row reports.
  (a, b) =>
    a.row === b.row &&
    a.timeLine === b.timeLine &&
    a.ownUserId === b.ownUserId &&
    a.languageCode === b.languageCode &&
    a.ownerId === b.ownerId &&
    a.profiles === b.profiles &&
    a.ownAvatar === b.ownAvatar &&
    a.handlers === b.handlers,
);

/** The group's messages, newest at the bottom, with their time lines and the menu of a long-pressed bubble; only the rows near the screen are drawn. */
export function ChatGroupMessageList({ menus }: { menus: ChatMenuHolder }) {
  const { model, dispatch } = useCom(ChatGroupPageModel);
  const context = useBuildContext();
  const l = L.of(context);
  const list = useRef<HTMLDivElement>(null);
  const [scrolls] = useState(() => new ListScrollFilter());
  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    const position = reversedListPosition(box);
    if (scrolls.passes(position)) {
      void dispatch(ChatGroupPageAction.onListScroll(position.offset, position.atOldestEnd));
    }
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
  // One set for every row, so that a row redraws only when its own message or facts change.
  const [handlers] = useState<RowHandlers>(() => ({
    // A row's index moves as messages come in: its place is read when it reports.
    visibility: (_at, percentage, shown) => {
      const at = model.rows.value.findIndex((row) => row.message === shown);
      if (at >= 0) void dispatch(ChatGroupPageAction.visibilityOnChange(at, percentage, shown));
    },
    bubbleTap: (tapped) => void dispatch(ChatGroupPageAction.messageBubbleOnTap(tapped)),
    longPress: (message, anchor) => longPress(message, anchor, context),
    resend: (failed) => void dispatch(ChatGroupPageAction.resendMessage(failed)),
    avatarTap: (userId) => void dispatch(ChatGroupPageAction.memberTap(userId)),
  }));
  return (
    <div ref={list} className="chat-list" data-testid="chat-group-list" onScroll={onScroll}>
      <Obs>{() => <ScrollToNewest tick={model.scrollTick.value} list={list} />}</Obs>
      <Obs>{() => <div style={{ height: model.bottomNotifier.value, flex: 'none' }} />}</Obs>
      <Obs>
        {() => {
          const rows = model.rows.value;
          const messages = rows.map((row) => row.message);
          const ownerId = model.emGroup.value?.owner ?? '';
          const profiles = model.profiles;
          const ownAvatar = model.avatarAddress.value;
          return (
            <NewestFirstWindow
              box={list}
              count={rows.length}
              keyAt={(index) => rows[index].message.localId}
              estimate={estimatedRowHeight}
              renderRow={(index) => (
                <GroupListRow
                  row={rows[index]}
                  index={index}
                  timeLine={showsGroupTimeLine(messages, index, model.messageTimeGap)}
                  ownUserId={model.userId.value}
                  languageCode={localeSrvSlot.get().code}
                  ownerId={ownerId}
                  profiles={profiles}
                  ownAvatar={ownAvatar}
                  handlers={handlers}
                />
              )}
            />
          );
        }}
      </Obs>
      <CreateGroupLayer hidden />
    </div>
  );
}
