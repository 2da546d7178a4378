import { ChangeNotifier, slot } from 'vodad_base';
import type { ImNotice } from './im-notice.ts';

// The banners the page shows beside its first frame, apart from what a tap on one starts.

/** The channel of the IM notifications: the prefix of each one's tag. */
export const imNoticeChannelId = 'im_messages';

/** One notification to show: its id, distinct within the run, and what it says and carries. */
export interface LocalNotice extends ImNotice {
  readonly id: number;
}

/** Where notifications show: the system's, or a banner in the page. A tap goes to `LocalNotifyManager.tapped`. */
export interface LocalNotifier {
  show(notice: LocalNotice): Promise<void>;
}

/** The banners in the page: the notifier where the system shows none, drawn by the IM module's overlay. */
export class InPageNotices extends ChangeNotifier implements LocalNotifier {
  /** The banner showing; none while none does. */
  current: LocalNotice | undefined;

  show(notice: LocalNotice): Promise<void> {
    this.current = notice;
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Takes a banner away, unless a newer one replaced it. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notifyListeners();
  }
}

export const inPageNoticesSlot = slot<InPageNotices>('inPageNotices', () => new InPageNotices());
