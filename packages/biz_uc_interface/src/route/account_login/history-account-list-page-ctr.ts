import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { ucLog } from '../../uc-log.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { HistoryAccountListCom } from './history-account-list-page.ts';

export class HistoryAccountListModel extends QModel {
  /** The accounts used before, most recent first. */
  readonly list = this.field<readonly string[]>('list', []);
}

/** The sheet of accounts used before: it closes with the one tapped; each can be removed. */
export class HistoryAccountListCtr extends QController<HistoryAccountListModel> {
  override async load(): Promise<void> {
    this.setSuccess();
    try {
      const accounts = await HistoryAccounts.read();
      if (!this.disposed) this.model.list.value = accounts;
    } catch (error) {
      ucLog.elog('accounts used before unreadable', error);
    }
  }

  tapItem(account: string): void {
    pop(account);
  }

  tapClose(): void {
    pop();
  }

  /** Forgets an account on this device; the list shows what is stored afterwards. */
  async tapRemove(account: string): Promise<void> {
    try {
      const accounts = await HistoryAccounts.remove(account);
      if (!this.disposed) this.model.list.value = accounts;
    } catch (error) {
      ucLog.elog('account used before not removed', error);
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }
}

export const HistoryAccountListAction = pageActions(HistoryAccountListCom, HistoryAccountListCtr);
