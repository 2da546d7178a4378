import { pageActions, pop, QController } from 'vodad_platform';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { jumpBrowser } from '../../../../util/jump-browser.ts';
import { OpenAccountCom } from './open-account-page.ts';

/** Invites a user without a trading account to open one; both buttons lead to the broker's page. */
export class OpenAccountCtr extends QController {
  override load(): void {
    this.setSuccess();
  }

  tapOpenLive(): void {
    this._openAtBroker();
  }

  tapOpenDemo(): void {
    this._openAtBroker();
  }

  tapCloseButton(): void {
    pop();
  }

  /** The dialog closes first; the broker's opening page opens in the browser, unawaited. */
  private _openAtBroker(): void {
    pop();
    void jumpBrowser(TradeMgr.instance.broker?.openAccountUrl ?? '');
  }
}

export const OpenAccountAction = pageActions(OpenAccountCom, OpenAccountCtr);
