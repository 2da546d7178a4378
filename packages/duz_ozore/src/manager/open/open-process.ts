import { ChangeNotifier, logFunctions } from 'vodad_base';
import type { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { FxOpenParams } from '../trade/open-params.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';

const log = logFunctions('duz_ozore', 'open');

/**
 * What one opening flow gathers and the opening itself: the pages fill the fields and call
 * `open`; the account is kept so that a second `open` sends nothing.
 */
export abstract class OpenProcess extends ChangeNotifier {
  account: AccountInfoEntity | undefined;

  /**
   * Opens once; true when the process holds an account. With `eagerError` every failure answers
   * false; without it the failure reaches the caller after the listeners heard of it.
   */
  async open({ eagerError = true }: { eagerError?: boolean } = {}): Promise<boolean> {
    if (this.account) return true;
    try {
      await TradeMgr.instance.initialize();
      this.account = await this.openAccount();
    } catch (error) {
      log.dlog('OpenProcess failed', error);
      this.account = undefined;
      if (!eagerError) {
        this.notifyListeners();
        throw error;
      }
    }
    this.notifyListeners();
    return this.account !== undefined;
  }

  /** The kind's opening; none when the process lacks what it needs. */
  abstract openAccount(): Promise<AccountInfoEntity | undefined>;

  override dispose(): void {
    this.account = undefined;
    super.dispose();
  }
}

/** Stands for no flow: nothing can be opened through it. */
export class EmptyProcess extends OpenProcess {
  openAccount(): Promise<AccountInfoEntity | undefined> {
    return Promise.reject(new Error('Unknown open process.'));
  }
}

/** The own-system opening's fields: the broker and the trading mode the pages chose. */
abstract class FxOpenProcess extends OpenProcess {
  mode: FxTradeMode | undefined;
  brokerId: string | undefined;
  brokerIcon: string | undefined;
  brokerName: string | undefined;
  /** 1 marks a VIP broker. */
  isVip: number | undefined;
}

/** The demo account: a broker and a mode are needed before anything is sent. */
export class OfficialOpenProcess extends FxOpenProcess {
  async openAccount(): Promise<AccountInfoEntity | undefined> {
    const { mode, brokerId } = this;
    if (!mode || brokerId === undefined) return undefined;
    return TradeMgr.instance.openAccount(
      new FxOpenParams({
        businessType: BusinessType.official,
        brokerId,
        tradeType: mode.code,
        otherAccountType: this.isVip === 1 ? 4 : 1,
        capitalType: 1,
      }),
    );
  }
}

/** The trial account: always with the operator's own broker "0", whatever the pages showed. */
export class ExperienceOpenProcess extends FxOpenProcess {
  override brokerId: string | undefined = '0';

  async openAccount(): Promise<AccountInfoEntity | undefined> {
    const { mode } = this;
    if (!mode) return undefined;
    return TradeMgr.instance.openAccount(
      new FxOpenParams({
        businessType: BusinessType.experience,
        brokerId: '0',
        tradeType: mode.code,
        otherAccountType: 1,
        capitalType: 2,
      }),
    );
  }
}

/** A broker is picked, never opened here: the flow never obtains an account. */
export class TraderOpenProcess extends OpenProcess {
  openAccount(): Promise<AccountInfoEntity | undefined> {
    return Promise.resolve(undefined);
  }
}
