import { ChangeNotifier } from 'vodad_base';
import type { Mt4StateHandler } from '../../../manager/base/link/mt4-state.ts';
import type { TradeMgrView, TradeSysView } from '../../../manager/trade/trade-mgr-view.ts';
import { Mt4State } from '../../../manager/base/link/mt4-state.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';

/** A MetaTrader back-end whose link state a test sets. */
export class FakeMt4Sys extends ChangeNotifier implements Mt4StateHandler {
  private _state: Mt4State = Mt4State.syncMarket;

  get stateHandler(): Mt4StateHandler {
    return this;
  }

  get state(): Mt4State {
    return this._state;
  }

  set state(state: Mt4State) {
    this._state = state;
    this.notifyListeners();
  }
}

/** An account of a business type (4 is MT5) at a broker. */
export function fakeAccount(id: string, businessType: number, broker = 'Acme Markets'): AccountInfoEntity {
  return AccountInfoEntity.from({
    account_id: id,
    business_type: businessType,
    name: broker,
    en_name: broker,
    full_name: broker,
    en_full_name: broker,
  });
}

/** A trade manager whose accounts, loading and back-ends a test controls. */
export class FakeTradeMgr extends ChangeNotifier implements TradeMgrView {
  accounts: readonly AccountInfoEntity[] = [];
  loading: Promise<void> | undefined;
  /** The back-end `getSys` gives, or the promise of it. */
  sys: TradeSysView | Promise<TradeSysView> = new FakeMt4Sys();
  readonly asked: string[] = [];

  initialize(): Promise<void> | undefined {
    return this.loading;
  }

  getSys(accountId: string): TradeSysView | Promise<TradeSysView> {
    this.asked.push(accountId);
    return this.sys;
  }

  setAccounts(accounts: readonly AccountInfoEntity[]): void {
    this.accounts = accounts;
    this.notifyListeners();
  }
}
