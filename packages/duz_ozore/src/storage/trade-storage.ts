import { SealedRecord, StorageAccess, StorageKind, UserSrv } from 'vodad_platform';

const version = '1';

// What a K-line page opened at its address reads before it draws its chart: kept beside the
// database for every start, from its first read or write on.
StorageAccess.keepForStart('duz_ozore_kline_period', 'duz_ozore_kline_main_inds', 'duz_ozore_kline_sub_inds');
// What the trade home reads for a logged-in user before its market shows: the accounts' order and
// the room its quick entries took last time.
StorageAccess.keepForStart('duz_ozore_account_order', 'duz_ozore_market_entry_count');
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

/** One user's account ids in display order, as the text of a JSON list. */
export interface AccountOrderStore {
  readonly userId: string;
  /** The stored order; none when none is stored. A read that fails fails the future. */
  readOp(): Promise<string | null>;
  write(order: string): Promise<void>;
}

// Every user's order in one sealed record: it outlives a logout, yet names no user or account
// where the storage can be read.
const accountOrders = new SealedRecord('duz_ozore_account_order');

function accountOrderOf(userId: string): AccountOrderStore {
  // Where the order was kept before, in the clear under the user's id; the first write takes it over.
  const tagged = new StorageAccess('duz_ozore_accounts', userId, version, StorageKind.string);
  return {
    userId,
    async readOp() {
      const order = (await accountOrders.read())?.[userId];
      if (typeof order === 'string') return order;
      return tagged.readOp();
    },
    async write(order) {
      await accountOrders.update((orders) => ({ ...orders, [userId]: order }));
      await tagged.remove();
    },
  };
}

/** The stored values of the trade package. */
export class TradeStorage {
  /** The logged-in user's account order; a logged-out device has its own. */
  static get accounts(): AccountOrderStore {
    return accountOrderOf(UserSrv.instance.userId ?? '');
  }

  /** The K-line period last chosen for an account (the empty tag for the account-less one). */
  static klinePeriod(accountId: string | null | undefined): StorageAccess<string> {
    return new StorageAccess('duz_ozore_kline_period', accountId ?? '', version, StorageKind.string);
  }

  /**
   * Reads what a K-line page without an account reads before its first draw, so that it is kept
   * beside the database (stored, or known not to be) for a later start opened at that page,
   * whichever page this start showed. A read that fails keeps nothing.
   */
  static async keepKlineForStart(): Promise<void> {
    await Promise.all(
      [TradeStorage.klinePeriod(undefined), TradeStorage.klineMainInds, TradeStorage.klineSubInds].map(
        (access) => access.readOp(),
      ),
    ).catch(() => {});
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

  /** How many quick entries the market tab last showed for an account (the empty tag for none). */
  static marketEntryCount(accountId: string | undefined): StorageAccess<number> {
    return new StorageAccess('duz_ozore_market_entry_count', accountId ?? '', version, StorageKind.int);
  }

  /** The local date ("2024-03-14") the optional upgrade prompt was last shown. */
  static get versionIntervalTime(): StorageAccess<string> {
    return global('duz_ozore_version_interval_time', StorageKind.string);
  }
}
