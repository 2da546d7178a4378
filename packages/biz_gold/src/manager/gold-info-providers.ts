import { ChangeNotifier, slot } from 'vodad_base';
import { userSrvSlot, type UserSrv } from 'vodad_platform';
import { GoldApi } from '../api/gold-api.ts';
import { dlog } from '../gold-log.ts';
import { toStringAsFormatted } from '../util/gold-format.ts';

const tradingBusinessType = 3;

/**
 * The logged-in user's gold balances, the general one and the trading one, refreshed on login and
 * reset at logout; the user service's other changes (the profile read again) refresh nothing. Listeners are told after each balance that arrives and at the reset, so that
 * no page shows the previous user's balance. A reply of an older refresh never overwrites a newer one.
 */
export class GoldInfoProviders extends ChangeNotifier {
  goldText = '0';
  goldUsdText = '';
  goldNumber = '0';
  traderGoldNumber = '0';
  private _generalRun = 0;
  private _tradeRun = 0;
  private _user: UserSrv | undefined;
  // The user whose balances were last asked for.
  private _refreshedFor: string | undefined;
  private readonly _onUser = () => this._userChanged();
  private readonly _onSlot = () => this._follow();

  static get shared(): GoldInfoProviders {
    return goldInfoProvidersSlot.get();
  }

  /** Follows the user service (and its replacement) and refreshes once. */
  start(): void {
    userSrvSlot.addListener(this._onSlot);
    this._follow();
  }

  /** Refreshes both balances side by side; nothing while logged out. A failure keeps the texts. */
  requestGoldNumber(): void {
    if (!userSrvSlot.get().logged) return;
    const general = ++this._generalRun;
    GoldApi.requestUserBalance()
      .resume()
      .then((balance) => {
        if (general !== this._generalRun) return;
        this.goldText = toStringAsFormatted(balance.balanceGold);
        this.goldUsdText = balance.displayUSD;
        this.goldNumber = String(balance.balanceGold);
        this.notifyListeners();
      })
      .catch((error: unknown) => dlog('gold balance not refreshed', error));
    this.requestTradeGoldNumber().catch((error: unknown) => dlog('trading gold not refreshed', error));
  }

  /** Refreshes the trading balance alone; a failure reaches the caller and keeps the text. */
  async requestTradeGoldNumber(): Promise<void> {
    const run = ++this._tradeRun;
    const balance = await GoldApi.requestUserBalance(tradingBusinessType).resume();
    if (run !== this._tradeRun) return;
    this.traderGoldNumber = String(balance.balanceGold);
    this.notifyListeners();
  }

  override dispose(): void {
    userSrvSlot.removeListener(this._onSlot);
    this._user?.removeListener(this._onUser);
    super.dispose();
  }

  private _follow(): void {
    const user = userSrvSlot.get();
    if (user === this._user) return;
    this._user?.removeListener(this._onUser);
    this._user = user;
    user.addListener(this._onUser);
    this._userChanged();
  }

  private _userChanged(): void {
    const userId = this._user?.logged ? this._user.userId : undefined;
    if (userId !== undefined) {
      if (userId === this._refreshedFor) return;
      this._refreshedFor = userId;
      this.requestGoldNumber();
      return;
    }
    this._refreshedFor = undefined;
    // Replies still on their way belong to the user who left.
    this._generalRun++;
    this._tradeRun++;
    this.goldText = '0';
    this.goldUsdText = '';
    this.goldNumber = '0';
    this.traderGoldNumber = '0';
    this.notifyListeners();
  }
}

export const goldInfoProvidersSlot = slot<GoldInfoProviders>(
  'goldInfoProviders',
  () => new GoldInfoProviders(),
);
