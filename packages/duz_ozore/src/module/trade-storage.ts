import { StorageAccess, StorageKind, UserSrv } from 'vodad_platform';

const version = '1';
const once = new Map<string, StorageAccess<unknown>>();

/** A device-wide accessor (empty tag), made on first use. */
function global<T>(key: string, kind: StorageKind<T>): StorageAccess<T> {
  let access = once.get(key);
  if (!access) {
    access = new StorageAccess(key, '', version, kind);
    once.set(key, access);
  }
  return access as StorageAccess<T>;
}

/** The stored values of the trade package. */
export class TradeStorage {
  /** The user's account ids in display order, as a JSON list; a logged-out device has its own. */
  static get accounts(): StorageAccess<string> {
    return new StorageAccess(
      'duz_ozore_accounts',
      UserSrv.instance.userId ?? '',
      version,
      StorageKind.string,
    );
  }

  /** The K-line period last chosen for an account ("null" tags the account-less one). */
  static klinePeriod(accountId: string | null | undefined): StorageAccess<string> {
    return new StorageAccess(
      'duz_ozore_kline_period',
      String(accountId ?? null),
      version,
      StorageKind.string,
    );
  }

  /** JSON list of the main chart's indicators; none stored means "MA", an empty text none. */
  static get klineMainInds(): StorageAccess<string> {
    return global('duz_ozore_kline_main_inds', StorageKind.string);
  }

  /** JSON list of the sub-chart's indicators; none stored means "MACD", an empty text none. */
  static get klineSubInds(): StorageAccess<string> {
    return global('duz_ozore_kline_sub_inds', StorageKind.string);
  }

  /** Red for a rise; none stored means the user has not chosen. */
  static get isRedUpGreenDown(): StorageAccess<boolean> {
    return global('duz_ozore_is_red_up_green_down', StorageKind.bool);
  }

  /** The trade theme mode's index: 0 system, 1 light, 2 dark. */
  static get themeMode(): StorageAccess<number> {
    return global('duz_ozore_theme_mode', StorageKind.int);
  }

  static get tradeSwitch(): StorageAccess<boolean> {
    return global('duz_ozore_trade_switch', StorageKind.bool);
  }

  static get pendingSwitch(): StorageAccess<boolean> {
    return global('duz_ozore_pending_switch', StorageKind.bool);
  }

  /** JSON list of the broker notices already handled; removed when the list is empty. */
  static get tradeTipsList(): StorageAccess<string> {
    return global('duz_ozore_trade_tips_list', StorageKind.string);
  }

  /** The local date ("2024-03-14") the optional upgrade prompt was last shown. */
  static get versionIntervalTime(): StorageAccess<string> {
    return global('duz_ozore_version_interval_time', StorageKind.string);
  }
}
