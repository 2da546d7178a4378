import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ChatMessage } from 'im_sdk';
import { L } from 'vodad_localization';
import { localeSrvSlot, type Action, type Dispatch } from 'vodad_platform';
import { QImage, QText, useOneTabStop } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { TimeUtil } from '../../util/time-util.ts';
import { menuItem, type MenuItemProvider } from '../../widget/popup_menu/menu-item-widget.tsx';
import { PopupMenu } from '../../widget/popup_menu/popup-menu.tsx';
import { ChatPageAssets } from './chat-page-assets.ts';
import { ChatPageAction, ChatPageModel, menuActionsOf } from './chat-page-ctr.ts';
import type { RowShare } from './chat-list-ctr.ts';
import { FrameBatch } from './frame-batch.ts';
import { HalfShownFilter } from './half-shown-filter.ts';
import { ChatInputBarType, MessageAction } from './chat-page-enums.ts';
import { showsTimeLabel, type ChatRow } from './chat-rows.ts';
import { ListScrollFilter } from './list-scroll-filter.ts';
import { NewestFirstWindow } from './newest-first-window.tsx';
import { ChatItemWidget, type ChatItemProps, type ChatRowGestures } from './widget/chat-item-widget.tsx';

/** A menu entry that carries what it does. */
export type MenuEntry = MenuItemProvider & { readonly action: MessageAction };

/** The long-press entries of a message, with their pictures and titles. */
export function menuEntries(message: ChatMessage, l: L): MenuEntry[] {
  const icon = (asset: string) => <QImage asset={asset} width={20} height={20} alt="" />;
  const entryOf = (action: MessageAction): MenuEntry => {
    if (action === MessageAction.downLoad)
      return { ...menuItem(icon(ChatPageAssets.downLoad), l.c5234), action };
    if (action === MessageAction.copy) return { ...menuItem(icon(ChatPageAssets.copy), l.c2634), action };
    return { ...menuItem(icon(ChatPageAssets.delete), l.c2761), action };
  };
  return menuActionsOf(message).map(entryOf);
}

/** Scrolls the list to its newest end each time the page asks. */
export function ScrollToNewest({ tick, list }: { tick: number; list: RefObject<HTMLDivElement | null> }) {
  useEffect(() => {
    if (tick > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' });
  }, [tick, list]);
  return null;
}

/** Where a reversed column stands: 0 at the newest end, negative towards the oldest, and whether it is there. */
export function reversedListPosition(box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>) {
  const offset = -box.scrollTop;
  const atOldestEnd =
    box.scrollHeight > box.clientHeight && offset >= box.scrollHeight - box.clientHeight - 1;
  return { offset, atOldestEnd };
}

/** The shared message menu of the page: one at a time. */
export class ChatMenuHolder {
  private _menu: PopupMenu | undefined;

  show(menu: PopupMenu, anchor: Element, context: BuildContext): void {
    this.dismiss();
    this._menu = menu;
    menu.show(anchor, context);
  }

  dismiss(): void {
    this._menu?.dismiss();
  }
}

interface ListRowProps {
  readonly row: ChatRow;
  readonly timeLabel: boolean;
  readonly facts: ChatItemProps['facts'];
  readonly partner: PartnerFacts;
  readonly handlers: RowHandlers;
}

type PartnerFacts = Pick<
  ChatItemProps,
  'nickname' | 'avatarAddress' | 'selfAvatar' | 'objetRealUserId' | 'objectVipIcon' | 'selfVipIcon'
>;

/** The time above a row where a minute passed, smaller above a tip. */
export function ChatTimeLabel({ message }: { message: ChatMessage }) {
  return (
    <QText
      className={`chat-list__time${message.body.type === 'custom' ? ' chat-list__time--tip' : ''}`}
      text={TimeUtil.getShowTime(message.serverTime)}
      fontSize={12}
      color={ColorUtil.chatMessageTimeColor}
      testId="chat-time-label"
    />
  );
}

/** What a row's gestures do, one set for every row of a list. */
export interface RowHandlers {
  readonly visibility: ChatItemProps['visibilityOnChange'];
  readonly bubbleTap: (message: ChatMessage) => void;
  readonly longPress: (message: ChatMessage, anchor: HTMLElement) => void;
  readonly resend: (message: ChatMessage) => void;
  readonly avatarTap: (userId: string) => void;
}

/** The gestures of one message's row, from the list's handlers. */
export function rowGestures(handlers: RowHandlers, message: ChatMessage): ChatRowGestures {
  return {
    visibilityOnChange: handlers.visibility,
    bubbleOnTap: handlers.bubbleTap,
    bubbleOnLongPress: (anchor) => handlers.longPress(message, anchor),
    resendOnTap: handlers.resend,
    avatarOnTap: handlers.avatarTap,
  };
}

interface RowFrameProps {
  readonly message: ChatMessage;
  readonly timeLabel: boolean;
  readonly children: ReactNode;
}

/** A row of a list: the time above it where it shows, then the message. */
export function ChatListRowFrame({ message, timeLabel, children }: RowFrameProps) {
  return (
    <div className="chat-list__row" data-testid="chat-list-row">
      {timeLabel && <ChatTimeLabel message={message} />}
      {children}
    </div>
  );
}

/** One row with its time label; it redraws when its row or the chat's facts change, not when others come in. */
const ChatListRow = memo(
  function ChatListRow({ row, timeLabel, facts, partner, handlers }: ListRowProps) {
    const { message } = row;
    return (
      <ChatListRowFrame message={message} timeLabel={timeLabel}>
        <ChatItemWidget
          message={message}
          index={0}
          facts={facts}
          {...partner}
          {...rowGestures(handlers, message)}
        />
      </ChatListRowFrame>
    );
  },
  (a, b) =>
    a.row === b.row &&
    a.timeLabel === b.timeLabel &&
    a.handlers === b.handlers &&
    shallowSame(a.facts, b.facts) &&
    shallowSame(a.partner, b.partner),
);

function shallowSame<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);
}

/** A text row's height before it is drawn. */
export const estimatedRowHeight = 64;

/** What a chat page's list dispatches: the handlers both chat pages' controllers have. */
export interface MessageListActions {
  readonly onListScroll: (offset: number, atOldestEnd: boolean) => Action;
  readonly rowsOnShow: (reports: readonly RowShare[]) => Action;
  readonly messageBubbleOnTap: (message: ChatMessage) => Action;
  readonly messageOnLongPress: (action: MessageAction, message: ChatMessage) => Action;
  readonly resendMessage: (message: ChatMessage) => Action;
}

interface MessageListWiring {
  readonly rows: () => readonly ChatRow[];
  readonly menus: ChatMenuHolder;
  readonly dispatch: Dispatch;
  readonly actions: MessageListActions;
  /** What a tap on a sender's picture or name dispatches. */
  readonly avatarTap: (userId: string) => Action;
  /** Runs after each scroll of the list. */
  readonly onScrolled?: () => void;
}

/**
 * A reversed message list's box, its scroll reports (older messages follow at the oldest end) and
 * one set of row handlers for every row, so that a row redraws only when its own message or facts change.
 */
export function useMessageList({ rows, menus, dispatch, actions, avatarTap, onScrolled }: MessageListWiring) {
  const context = useBuildContext();
  const list = useRef<HTMLDivElement>(null);
  // The lines are one stop of the Tab key, the arrows within them: the field lies past them.
  useOneTabStop(list, { start: 'last' });
  const [scrolls] = useState(() => new ListScrollFilter());
  // The box's own listener, added once and reading the wiring of the last render: a scroll step of a
  // swipe runs no render and no handler swapped by one, a phone's frame the richer for it.
  const wiring = useRef({ dispatch, actions, onScrolled });
  useLayoutEffect(() => {
    wiring.current = { dispatch, actions, onScrolled };
  });
  useEffect(() => {
    const box = list.current;
    if (!box) return;
    const onScroll = () => {
      const { dispatch: send, actions: on, onScrolled: after } = wiring.current;
      const position = reversedListPosition(box);
      if (scrolls.passes(position)) void send(on.onListScroll(position.offset, position.atOldestEnd));
      after?.();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [scrolls]);
  const [reports] = useState(() => new HalfShownFilter<ChatMessage>());
  // The rows crossing the middle in one frame (a fling, a page of history) go out as one action.
  const [crossing] = useState(() => new FrameBatch<{ percentage: number; shown: ChatMessage }>());
  const [handlers] = useState<RowHandlers>(() => ({
    // A row's index moves as messages come in: its place is read when the frame's batch goes out.
    visibility: (_at, percentage, shown) => {
      if (!reports.passes(shown, percentage)) return;
      crossing.add({ percentage, shown }, (batch) => {
        const list = rows();
        // Found by its id: a row drawn anew for the same message (from the store) keeps its element,
        // which reports nothing more while its share stays.
        const shares = batch
          .map(({ percentage: share, shown: message }) => ({
            index: list.findIndex((row) => row.message.localId === message.localId),
            percentage: share,
            message,
          }))
          .filter(({ index }) => index >= 0);
        if (shares.length > 0) void dispatch(actions.rowsOnShow(shares));
      });
    },
    bubbleTap: (tapped) => void dispatch(actions.messageBubbleOnTap(tapped)),
    longPress: (message, anchor) => {
      const entries = menuEntries(message, L.of(context));
      if (entries.length === 0) return;
      const menu = new PopupMenu(entries, (item) => {
        void dispatch(actions.messageOnLongPress((item as MenuEntry).action, message));
      });
      menus.show(menu, anchor, context);
    },
    resend: (failed) => void dispatch(actions.resendMessage(failed)),
    avatarTap: (userId) => void dispatch(avatarTap(userId)),
  }));
  return { list, handlers };
}

/** The rows near the screen of a reversed list, each drawn with the list's messages at hand. */
export function ChatRowsWindow({
  box,
  rows,
  renderRow,
}: {
  box: RefObject<HTMLDivElement | null>;
  rows: readonly ChatRow[];
  renderRow: (row: ChatRow, index: number, messages: readonly ChatMessage[]) => ReactNode;
}) {
  const messages = rows.map((row) => row.message);
  return (
    <NewestFirstWindow
      box={box}
      count={rows.length}
      keyAt={(index) => rows[index].message.localId}
      estimate={estimatedRowHeight}
      renderRow={(index) => renderRow(rows[index], index, messages)}
    />
  );
}

/**
 * The messages, newest at the bottom: a reversed column that scrolls up into the history, each
 * row with its time label where a minute passed, the menu of a long-pressed bubble. Only the rows
 * near the screen are drawn.
 */
export function ChatMessageList({ menus }: { menus: ChatMenuHolder }) {
  const { model, dispatch } = useCom(ChatPageModel);
  const { list, handlers } = useMessageList({
    rows: () => model.rows.value,
    menus,
    dispatch,
    actions: ChatPageAction,
    avatarTap: ChatPageAction.avatarTap,
    // The user's own scroll closes the keyboard or panel; the page's does not.
    onScrolled: () => {
      if (!model.isAutoScroll && model.inputBarType.value !== ChatInputBarType.normal) {
        void dispatch(ChatPageAction.onNormalTap());
      }
    },
  });
  return (
    <div
      ref={list}
      className="chat-list"
      data-testid="chat-list"
      onPointerDown={() => void dispatch(ChatPageAction.listTouched())}
    >
      <Obs>{() => <ScrollToNewest tick={model.scrollTick.value} list={list} />}</Obs>
      <Obs>
        {() => {
          const facts = {
            ownUserId: model.ownUserId.value,
            languageCode: localeSrvSlot.get().code,
            isGroup: false,
          };
          const partner: PartnerFacts = {
            nickname: model.nickname.value,
            avatarAddress: model.avatarAddress.value,
            selfAvatar: model.selfAvatar.value,
            objetRealUserId: model.objetRealUserId.value,
            objectVipIcon: model.objectVipIcon.value,
            selfVipIcon: model.selfVipIcon.value,
          };
          return (
            <ChatRowsWindow
              box={list}
              rows={model.rows.value}
              renderRow={(row, index, messages) => (
                <ChatListRow
                  row={row}
                  timeLabel={showsTimeLabel(messages, index, model.timeLabelGap)}
                  facts={facts}
                  partner={partner}
                  handlers={handlers}
                />
              )}
            />
          );
        }}
      </Obs>
    </div>
  );
}
