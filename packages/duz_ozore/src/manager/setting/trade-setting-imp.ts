import type { NotifySwitchKind, TradeSetting } from 'duz_ozore_interface';
import { ChangeNotifier, listen } from 'vodad_base';
import { CountrySrv, ThemeMode, UserSrv, whenFirstScreen, type StorageAccess } from 'vodad_platform';
import { SettingsApi } from '../../api/settings-api.ts';
import { NotifySwitch } from '../../model/settings/enum/notify-switch.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';

const china = '156';

/** The server's code of a switch. */
const switchCode = (on: boolean): number => (on ? NotifySwitch.on : NotifySwitch.off).code;

/** A stored value, or none when nothing is stored or it cannot be read (the storage logs that). */
async function stored<T>(access: StorageAccess<T>): Promise<T | null> {
  try {
    return await access.readOp();
  } catch {
    return null;
  }
}

/**
 * The user's trade settings, loaded once at start and stored on every change. The two
 * notification switches are mirrored with the server's notification settings; a switch never
 * stored counts as on, so that a new install shows order cards before the server has answered.
 */
export class TradeSettingImp extends ChangeNotifier implements TradeSetting {
  private _themeMode: ThemeMode = ThemeMode.system;
  private _isRedUpGreenDown: boolean | undefined;
  private _tradeSwitch: boolean | undefined;
  private _pendingSwitch: boolean | undefined;
  private _stopCountry: (() => void) | undefined;
  private _user: UserSrv | undefined;
  private readonly _onLogin = () => this._handleLogin();
  // The user whose switches were last read: the user service's other changes read none.
  private _readFor: string | undefined;

  /** Reads every setting together; nothing is announced. */
  async ensureInitialized(): Promise<void> {
    const [mode, redUp, trade, pending] = await Promise.all([
      stored(TradeStorage.themeMode),
      stored(TradeStorage.isRedUpGreenDown),
      stored(TradeStorage.tradeSwitch),
      stored(TradeStorage.pendingSwitch),
    ]);
    this._themeMode = ThemeMode.from(mode ?? 0);
    this._isRedUpGreenDown = redUp ?? undefined;
    this._tradeSwitch = trade ?? undefined;
    this._pendingSwitch = pending ?? undefined;
  }

  /**
   * Follows the login state (each login reads the server's switches), and settles the colour
   * convention from the user's country when none is chosen.
   */
  onMounted(): void {
    this._handleLogin();
    this._user?.removeListener(this._onLogin);
    this._user = UserSrv.instance;
    this._user.addListener(this._onLogin);

    if (this._isRedUpGreenDown !== undefined) return;
    const country = CountrySrv.instance;
    if (country.resolved) {
      this.isRedUpGreenDown = country.resolved.code === china;
      return;
    }
    this._stopCountry?.();
    const stop = listen(country, (srv) => {
      if (this._isRedUpGreenDown === undefined) {
        if (!srv.resolved) return;
        this.isRedUpGreenDown = srv.resolved.code === china;
      }
      stop();
      this._stopCountry = undefined;
    });
    this._stopCountry = stop;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  set themeMode(mode: ThemeMode) {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    void TradeStorage.themeMode.write(mode.index);
    this.notifyListeners();
  }

  /** Red for a rise: the user's choice, else whether the country is China. */
  get isRedUpGreenDown(): boolean {
    return this._isRedUpGreenDown ?? CountrySrv.instance.countryCode === china;
  }

  /** None forgets the choice. */
  set isRedUpGreenDown(value: boolean | undefined) {
    if (value === this._isRedUpGreenDown) return;
    this._isRedUpGreenDown = value;
    void TradeStorage.isRedUpGreenDown.write(value ?? null);
    this.notifyListeners();
  }

  /** Notify of trades (the server's "liquidation"); on until chosen otherwise. */
  get tradeSwitch(): boolean {
    return this._tradeSwitch ?? true;
  }

  set tradeSwitch(on: boolean) {
    this.changeNotifySwitch('trade', on).catch(() => {});
  }

  /** Notify of filled pending orders (the server's "deal"); on until chosen otherwise. */
  get pendingSwitch(): boolean {
    return this._pendingSwitch ?? true;
  }

  set pendingSwitch(on: boolean) {
    this.changeNotifySwitch('pending', on).catch(() => {});
  }

  async changeNotifySwitch(which: NotifySwitchKind, on: boolean): Promise<void> {
    if (on === (which === 'trade' ? this._tradeSwitch : this._pendingSwitch)) return;
    this._setSwitch(which, on);
    try {
      await SettingsApi.accountNotifyConfig({
        liquidation: switchCode(this.tradeSwitch),
        deal: switchCode(this.pendingSwitch),
      }).resume();
    } catch (error) {
      // A later change stands as it is; this one alone is undone.
      const now = which === 'trade' ? this._tradeSwitch : this._pendingSwitch;
      if (!this.isDisposed && now === on) this._setSwitch(which, !on);
      throw error;
    }
  }

  /** Stops following the login and the country. */
  override dispose(): void {
    this._user?.removeListener(this._onLogin);
    this._stopCountry?.();
    super.dispose();
  }

  private _setSwitch(which: NotifySwitchKind, on: boolean): void {
    if (which === 'trade') {
      this._tradeSwitch = on;
      void TradeStorage.tradeSwitch.write(on);
    } else {
      this._pendingSwitch = on;
      void TradeStorage.pendingSwitch.write(on);
    }
    this.notifyListeners();
  }

  /** A logged-in user's switches come from the server, once a login; a failed read is dropped. */
  private _handleLogin(): void {
    const user = UserSrv.instance;
    const userId = user.logged ? user.userId : undefined;
    if (userId === this._readFor) return;
    this._readFor = userId;
    if (userId === undefined) return;
    // No first page shows the switches: the start's read waits for its first screen, which is
    // settled already for a later login.
    whenFirstScreen()
      .then(() => SettingsApi.accountNotifyConfig().resume())
      .then((config) => {
        if (this.isDisposed) return;
        const trade = config.liquidation === NotifySwitch.on;
        const pending = config.deal === NotifySwitch.on;
        if (trade === this._tradeSwitch && pending === this._pendingSwitch) return;
        this._tradeSwitch = trade;
        this._pendingSwitch = pending;
        void TradeStorage.tradeSwitch.write(trade);
        void TradeStorage.pendingSwitch.write(pending);
        this.notifyListeners();
      })
      .catch(() => {});
  }
}
