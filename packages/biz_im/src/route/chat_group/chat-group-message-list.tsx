import { memo } from 'react';
import type { ChatMessage } from 'im_sdk';
import { localeSrvSlot } from 'vodad_platform';
import { Obs, useCom } from 'vodad_wrapper';
import {
  ChatListRowFrame,
  ChatRowsWindow,
  ScrollToNewest,
  rowGestures,
  useMessageList,
  type ChatMenuHolder,
  type RowHandlers,
} from '../chat/chat-message-list.tsx';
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
      <ChatListRowFrame message={message} timeLabel={timeLine}>
        <ChatGroupItemWidget
          message={message}
          index={index}
          facts={{ ownUserId: facts.ownUserId, languageCode: facts.languageCode, isGroup: true }}
          ownerId={facts.ownerId}
          profiles={facts.profiles}
          ownAvatar={facts.ownAvatar}
          {...rowGestures(handlers, message)}
        />
      </ChatListRowFrame>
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
  const { list, handlers } = useMessageList({
    rows: () => model.rows.value,
    menus,
    dispatch,
    actions: ChatGroupPageAction,
    avatarTap: ChatGroupPageAction.memberTap,
  });
  return (
    <div ref={list} className="chat-list" data-testid="chat-group-list">
      <Obs>{() => <ScrollToNewest tick={model.scrollTick.value} list={list} />}</Obs>
      <Obs>{() => <div style={{ height: model.bottomNotifier.value, flex: 'none' }} />}</Obs>
      <Obs>
        {() => {
          const ownerId = model.emGroup.value?.owner ?? '';
          const profiles = model.profiles;
          const ownAvatar = model.avatarAddress.value;
          return (
            <ChatRowsWindow
              box={list}
              rows={model.rows.value}
              renderRow={(row, index, messages) => (
                <GroupListRow
                  row={row}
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
