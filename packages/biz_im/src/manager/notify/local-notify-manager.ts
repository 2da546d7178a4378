import { MessageCenterMainAddress } from 'biz_im_interface';
import { Subject } from 'rxjs';
import { slot } from 'vodad_base';
import { popUntil, push } from 'vodad_platform';
import { dlog } from '../../util/im-log.ts';
import { ChatGroupAddress } from '../address/chat-addresses.ts';
import { pushToChatPage } from '../im_login/chat-opener.ts';
import { ImLogin } from '../im_login/im-login.ts';
import { inPageNoticesSlot, type LocalNotifier } from './in-page-notices.ts';

/** How long after the way back to the message centre a tapped notification's chat opens. */
export const tapOpenDelayMs = 1_000;

/** The notifier in use: the page's banners unless the start-up sets the system's. */
export const localNotifierSlot = slot<LocalNotifier>('localNotifier', () => inPageNoticesSlot.get());

/**
 * Shows the IM notifications and turns a tap on one into the way there: back to the message
 * centre (or the first page), then, a second later, the group's chat or the sender's.
 */
export class LocalNotifyManager {
  private static _nextId = 1;
  /** The payloads of tapped notifications. */
  readonly selectNotificationStream = new Subject<string | null>();

  static get shared(): LocalNotifyManager {
    return localNotifyManagerSlot.get();
  }

  constructor() {
    this.selectNotificationStream.subscribe({
      next: (payload) => void this._open(payload),
      error: (error: unknown) => dlog(`a notification tap failed: ${String(error)}`),
      complete: () => dlog('notification taps ended'),
    });
  }

  /** Shows one notification with the next id. */
  showNotification(body: string, payload: string, title: string): Promise<void> {
    return localNotifierSlot.get().show({ id: LocalNotifyManager._nextId++, title, body, payload });
  }

  /** A notification was tapped. */
  tapped(payload: string | null): void {
    this.selectNotificationStream.next(payload);
  }

  private async _open(payload: string | null): Promise<void> {
    popUntil((route) => route.name === MessageCenterMainAddress.path);
    if (payload === null || payload === '') return;
    await new Promise((done) => setTimeout(done, tapOpenDelayMs));
    // A tap that starts the app comes before the IM login: its chat opens once the session is there.
    await ImLogin.instance.whenLoggedIn();
    try {
      if (payload.startsWith('{')) {
        const record = JSON.parse(payload) as { groupId?: unknown };
        const groupId = typeof record.groupId === 'string' ? record.groupId : '';
        void push(ChatGroupAddress.uri({ groupId }));
      } else {
        await pushToChatPage(payload, { forceEnter: true });
      }
    } catch (error) {
      dlog(`a notification tap failed: ${String(error)}`);
    }
  }
}

export const localNotifyManagerSlot = slot<LocalNotifyManager>(
  'localNotifyManager',
  () => new LocalNotifyManager(),
);
