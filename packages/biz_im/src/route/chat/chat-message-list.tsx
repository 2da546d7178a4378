import { useEffect, useRef, type RefObject } from 'react';
import type { ChatMessage } from 'im_sdk';
import { L } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { QImage, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import { TimeUtil } from '../../util/time-util.ts';
import { menuItem, type MenuItemProvider } from '../../widget/popup_menu/menu-item-widget.tsx';
import { PopupMenu } from '../../widget/popup_menu/popup-menu.tsx';
import { ChatPageAssets } from './chat-page-assets.ts';
import { ChatPageAction, ChatPageModel, menuActionsOf } from './chat-page-ctr.ts';
import { ChatInputBarType, MessageAction } from './chat-page-enums.ts';
import { showsTimeLabel } from './chat-rows.ts';
import { ChatItemWidget } from './widget/chat-item-widget.tsx';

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

/**
 * The messages, newest at the bottom: a reversed column that scrolls up into the history, each
 * row with its time label where a minute passed, the menu of a long-pressed bubble.
 */
export function ChatMessageList({ menus }: { menus: ChatMenuHolder }) {
  const { model, dispatch } = useCom(ChatPageModel);
  const context = useBuildContext();
  const l = L.of(context);
  const list = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    const { offset, atOldestEnd } = reversedListPosition(box);
    void dispatch(ChatPageAction.onListScroll(offset, atOldestEnd));
    // The user's own scroll closes the keyboard or panel; the page's does not.
    if (!model.isAutoScroll && model.inputBarType.value !== ChatInputBarType.normal) {
      void dispatch(ChatPageAction.onNormalTap());
    }
  };
  const longPress = (message: ChatMessage, anchor: HTMLElement, rowContext: BuildContext) => {
    const entries = menuEntries(message, l);
    if (entries.length === 0) return;
    const menu = new PopupMenu(entries, (item) => {
      void dispatch(ChatPageAction.messageOnLongPress((item as MenuEntry).action, message));
    });
    menus.show(menu, anchor, rowContext);
  };
  return (
    <div
      ref={list}
      className="chat-list"
      data-testid="chat-list"
      onScroll={onScroll}
      onPointerDown={() => void dispatch(ChatPageAction.listTouched())}
    >
      <Obs>{() => <ScrollToNewest tick={model.scrollTick.value} list={list} />}</Obs>
      <Obs>
        {() => {
          const rows = model.rows.value;
          const messages = rows.map((row) => row.message);
          const facts = {
            ownUserId: model.ownUserId.value,
            languageCode: localeSrvSlot.get().code,
            isGroup: false,
          };
          const partner = {
            nickname: model.nickname.value,
            avatarAddress: model.avatarAddress.value,
            selfAvatar: model.selfAvatar.value,
            objetRealUserId: model.objetRealUserId.value,
            objectVipIcon: model.objectVipIcon.value,
            selfVipIcon: model.selfVipIcon.value,
          };
          return rows.map(({ message }, index) => (
            <div key={message.localId} className="chat-list__row" data-testid="chat-list-row">
              {showsTimeLabel(messages, index, model.timeLabelGap) && (
                <QText
                  className={`chat-list__time${message.body.type === 'custom' ? ' chat-list__time--tip' : ''}`}
                  text={TimeUtil.getShowTime(message.serverTime)}
                  fontSize={12}
                  color="#CCCCCC"
                  testId="chat-time-label"
                />
              )}
              <ChatItemWidget
                message={message}
                index={index}
                facts={facts}
                {...partner}
                visibilityOnChange={(at, percentage, shown) =>
                  void dispatch(ChatPageAction.visibilityOnChange(at, percentage, shown))
                }
                bubbleOnTap={(tapped) => void dispatch(ChatPageAction.messageBubbleOnTap(tapped))}
                bubbleOnLongPress={(anchor) => longPress(message, anchor, context)}
                resendOnTap={(failed) => void dispatch(ChatPageAction.resendMessage(failed))}
                avatarOnTap={(userId) => void dispatch(ChatPageAction.avatarTap(userId))}
              />
            </div>
          ));
        }}
      </Obs>
    </div>
  );
}
