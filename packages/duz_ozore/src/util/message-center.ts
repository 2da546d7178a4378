import { IMInterface } from 'biz_im_interface';
import { ChangeNotifier, slot } from 'vodad_base';
import { launcherBadgeSlot } from 'vodad_platform';
import { isRunAsApp } from './is-run-as-app.ts';

/** The unread IM messages, for the badges of the trade pages and, in the trade product, the launcher. */
export class MessageCenter extends ChangeNotifier {
  unreadCount = 0;
  /** "99+" above 99. */
  unreadText = '';

  /** The one instance of the run. */
  static get instance(): MessageCenter {
    return messageCenterSlot.get();
  }

  // Counts the reads and the counts told, so that a read overtaken by a newer one tells nothing.
  private _generation = 0;

  /** Reads the unread count anew and tells the badges. */
  async imCount(): Promise<void> {
    const generation = ++this._generation;
    const count = await IMInterface.getUnreadCount();
    if (generation === this._generation) await this._show(count);
  }

  /** Tells the badges a count read elsewhere (the IM module's, as it reads it). */
  show(count: number): Promise<void> {
    ++this._generation;
    return this._show(count);
  }

  private async _show(count: number): Promise<void> {
    this.unreadCount = count;
    this.unreadText = count > 99 ? '99+' : String(count);
    this.notifyListeners();
    if (!isRunAsApp()) return;
    const badge = launcherBadgeSlot.get();
    if (await badge.isSupported()) badge.setCount(count).catch(() => {});
  }
}

export const messageCenterSlot = slot<MessageCenter>('messageCenter', () => new MessageCenter());
