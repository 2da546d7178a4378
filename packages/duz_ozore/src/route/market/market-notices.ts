import { slot } from 'vodad_base';
import { afterNextPaint, whenFirstScreen } from 'vodad_platform';
import type { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';
import {
  agreementDialog,
  GlobalRiskManager,
  type NoticeDialog,
} from '../../manager/notice/global-risk-manager.ts';

/**
 * The broker's notices, handed over by the first market page of the run. Each opens once the
 * start's first screen is up, and only while a market page is the top page, so that none covers a
 * page opened above the trade home (by its address, or the login sheet); until one is, it waits. A
 * market page built anew for another account takes over the wait of the one it replaces.
 */
export class MarketNotices {
  private _handed = false;
  private readonly _tops = new Set<object>();
  private _waiting: (() => void)[] = [];

  /** Shows the notices once a run; later calls are ignored. */
  show(tips: readonly GlobalBrokerEntityTip[], dialog: NoticeDialog = agreementDialog): void {
    if (this._handed) return;
    this._handed = true;
    if (tips.length === 0) return;
    void GlobalRiskManager.show(tips, async (tip) => {
      // Once the start's first screen is up: the dialog's code is not that screen's, and fetched
      // before it would share the phone's link with it.
      await whenFirstScreen();
      // A frame after the market page is up, so that the dialog is not built in the page's own task.
      do {
        await this._whenTop();
        await afterNextPaint();
      } while (this._tops.size === 0);
      return dialog(tip);
    });
  }

  /** Whether a notice waits for a market page on top. */
  get waiting(): boolean {
    return this._waiting.length > 0;
  }

  /** Whether a market page's route is now the top page; a page that goes says false. */
  pageTop(page: object, top: boolean): void {
    if (!top) {
      this._tops.delete(page);
      return;
    }
    this._tops.add(page);
    const waiting = this._waiting;
    this._waiting = [];
    for (const open of waiting) open();
  }

  private _whenTop(): Promise<void> {
    if (this._tops.size > 0) return Promise.resolve();
    return new Promise((open) => this._waiting.push(open));
  }
}

/** The notices of the run. */
export const marketNoticesSlot = slot<MarketNotices>('marketNotices', () => new MarketNotices());
