import type { ChatMessage } from 'im_sdk';
import { Subject } from 'rxjs';
import { slot } from 'vodad_base';
import { LBlank, VodadLocalizations } from 'vodad_localization';
import { launcherBadgeSlot } from 'vodad_platform';
import { ImIds } from '../../api/im-ids.ts';
import { imClockSlot } from '../../util/im-clock.ts';
import { dlog } from '../../util/im-log.ts';
import { IMSrvImp } from '../im-srv-imp.ts';
import { imLayerSlot } from '../im_login/im-layer.ts';
import { appLifecycleSlot, type AppLifecycleState } from './app-lifecycle.ts';
import { newestNotifying, noticeOf } from './im-notice.ts';
import { LocalNotifyManager } from './local-notify-manager.ts';

/** A batch of ordinary messages was received and handled. */
export class MessagesReceivedEvent {}

/** A batch of command messages was received. */
export class CmdMessagesReceivedEvent {}

/** The identifier of the notify manager among the IM client's handlers. */
export const notifyHandlerId = 'messageIdentifier';

/**
 * Turns the messages that arrive while the app is in the background into local notifications, and
 * refreshes the unread total after each batch and once on each move to the background.
 */
export class IMNotifyManager {
  lifecycleState: AppLifecycleState;
  /** The next move to the background refreshes the unread total. */
  private _armed = true;
  /** When the last message handled in the background was (ms since the epoch). */
  lastHandledMs = 0;
  private _reads = 0;
  readonly eventBus = new Subject<MessagesReceivedEvent | CmdMessagesReceivedEvent>();

  /** The run's manager, made on first use: from then on it follows the lifecycle and the IM client's messages. */
  static get shared(): IMNotifyManager {
    return imNotifyManagerSlot.get();
  }

  constructor() {
    const lifecycle = appLifecycleSlot.get();
    this.lifecycleState = lifecycle.read();
    lifecycle.subscribe(() => this.didChangeAppLifecycleState(lifecycle.read()));
    imLayerSlot.get().chat.addEventHandler(notifyHandlerId, {
      onMessagesReceived: (messages) => void this._received(messages),
      onCmdMessagesReceived: () => this.eventBus.next(new CmdMessagesReceivedEvent()),
      onConversationsRead: () => void this.updateBadge(),
    });
  }

  /** Each report of the lifecycle; a report of paused that finds the refresh spent re-arms it. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.lifecycleState = state;
    if (state === 'paused' && this._armed) {
      dlog('the app went to the background');
      void this.updateBadge();
      this._armed = false;
      return;
    }
    this._armed = true;
  }

  /** Reads the unread total, tells the other modules and puts it on the app's badge where there is one. */
  async updateBadge(): Promise<number> {
    const read = ++this._reads;
    const total = await IMSrvImp.instance.getUnreadCount();
    // A read that a newer one overtook tells nothing.
    if (read !== this._reads) return total;
    IMSrvImp.instance.tellUnread(total);
    const badge = launcherBadgeSlot.get();
    if (await badge.isSupported()) await badge.setCount(total).catch(() => {});
    return total;
  }

  private async _received(messages: readonly ChatMessage[]): Promise<void> {
    if (messages.every((msg) => msg.chatType === 'chatRoom')) return;
    const newest = newestNotifying(messages, ImIds.own());
    if (newest) void this._handleLocalNotification(newest);
    try {
      // The conversations' part is known here at once; the server's follows with the full read.
      const read = ++this._reads;
      const local = await IMSrvImp.instance.localUnreadCount();
      if (local !== undefined && read === this._reads) IMSrvImp.instance.tellUnread(local);
      dlog(`IM unread after a batch: ${await this.updateBadge()}`);
    } catch (error) {
      dlog(`IM unread after a batch failed: ${String(error)}`);
    }
    this.eventBus.next(new MessagesReceivedEvent());
  }

  /** Shows a notification of the message while the app is in the background, one per millisecond at most. */
  private async _handleLocalNotification(msg: ChatMessage): Promise<void> {
    if (this.lifecycleState !== 'paused') return;
    const now = imClockSlot.get()();
    const apart = now - this.lastHandledMs;
    this.lastHandledMs = now;
    if (apart <= 1) return;
    const { title, body, payload } = noticeOf(msg, VodadLocalizations.current ?? LBlank.instance);
    await LocalNotifyManager.shared.showNotification(body, payload, title);
  }
}

export const imNotifyManagerSlot = slot<IMNotifyManager>('imNotifyManager', () => new IMNotifyManager());
