import type { TradeSetting } from 'duz_ozore_interface';
import { ChangeNotifier, listen } from 'vodad_base';
import { CountrySrv, ThemeMode, type StorageAccess } from 'vodad_platform';
import { S } from '../../module/s.ts';

const china = '156';

/** A stored value, or none when nothing is stored or it cannot be read (the storage logs that). */
async function stored<T>(access: StorageAccess<T>): Promise<T | null> {
  try {
    return await access.readOp();
  } catch {
    return null;
  }
}

/** The user's trade settings, loaded once at start and stored on every change. */
export class TradeSettingImp extends ChangeNotifier implements TradeSetting {
  private _themeMode: ThemeMode = ThemeMode.system;
  private _isRedUpGreenDown: boolean | undefined;
  private _tradeSwitch = false;
  private _pendingSwitch = false;
  private _stopCountry: (() => void) | undefined;

  /** Reads every setting together; nothing is announced. */
  async ensureInitialized(): Promise<void> {
    const [mode, redUp, trade, pending] = await Promise.all([
      stored(S.themeMode),
      stored(S.isRedUpGreenDown),
      stored(S.tradeSwitch),
      stored(S.pendingSwitch),
    ]);
    this._themeMode = ThemeMode.from(mode ?? 0);
    this._isRedUpGreenDown = redUp ?? undefined;
    this._tradeSwitch = trade ?? false;
    this._pendingSwitch = pending ?? false;
  }

  /** Settles the colour convention from the user's country when none is chosen. */
  onMounted(): void {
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
    void S.themeMode.write(mode.index);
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
    void S.isRedUpGreenDown.write(value ?? null);
    this.notifyListeners();
  }

  get tradeSwitch(): boolean {
    return this._tradeSwitch;
  }

  set tradeSwitch(on: boolean) {
    if (on === this._tradeSwitch) return;
    this._tradeSwitch = on;
    void S.tradeSwitch.write(on);
    this.notifyListeners();
  }

  get pendingSwitch(): boolean {
    return this._pendingSwitch;
  }

  set pendingSwitch(on: boolean) {
    if (on === this._pendingSwitch) return;
    this._pendingSwitch = on;
    void S.pendingSwitch.write(on);
    this.notifyListeners();
  }
}
