import {
  catchError,
  concatMap,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  from,
  map,
  type Observable,
  of,
  share,
  switchMap,
} from 'rxjs';
import {
  asStream,
  ChangeNotifier,
  Completer,
  DisposeMixin,
  FactoryStream,
  Listenable,
  logFunctions,
  react,
  RunOnceMixin,
  safeList,
  slot,
  whereNotNull,
} from 'vodad_base';
import { CacheStrategy, compose, RetryStrategy, type RequestStrategy } from 'vodad_core';
import { CountrySrv, LocaleSrv, UserSrv } from 'vodad_platform';
import { AccountApi } from '../../api/account-api.ts';
import { Api } from '../../api/api.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessConfigEntityConfigs } from '../../model/config/business-config-entity-configs.ts';
import type { BusinessConfigEntity } from '../../model/config/business-config-entity.ts';
import type { GlobalBrokerEntity } from '../../model/config/global-broker-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import { getTranslate, handleTranslate, type TranslateTable } from '../../model/config/translate-table.ts';
import { AccountType } from '../../model/enum/account-type.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { TradeStorage, type AccountOrderStore } from '../../storage/trade-storage.ts';
import { dlog } from '../../util/trade-log.ts';
import { isRunAsApp } from '../../util/is-run-as-app.ts';
import { wait, waitPair } from '../../util/wait.ts';
import { FxOpenParams, MTOpenParams, type OpenParams } from './open-params.ts';
import { tradeSysFactorySlot } from './trade-sys-factory.ts';
import type { TradeSys } from './trade-sys.ts';
import { TradeWs } from './trade-ws.ts';

// The bridge's calls come with the bridge's code, which the start does not fetch.
const mt4Api = () => import('../mt4/mt4-bridge-code.ts').then(({ MT4Api }) => MT4Api);
const log = logFunctions('duz_ozore', 'TradeMgr');

type Accounts = readonly AccountInfoEntity[];

/** Which login and which fetch (counted over the run) a list comes from. */
interface FetchOrigin {
  readonly login: number;
  readonly fetch: number;
}

/** One account list of the factory, or its failure. */
type FetchEvent = FetchOrigin & ({ readonly list: Accounts } | { readonly error: unknown });

/** One event of the account stream: a list was settled, or fetching it failed; with its fetch. */
type AccountsEvent = { readonly fetch: number } & (
  { readonly settled: true } | { readonly settled: false; readonly error: unknown }
);

const noAccounts: Accounts = Object.freeze([]);
const noConfigs = BusinessConfigEntityConfigs.from({});

/** What the manager needs of its account event socket. */
export interface TradeMgrSocket {
  dispose(): void;
}

export interface TradeMgrOptions {
  /** Makes the account event socket after the first successful start. */
  readonly tradeWs?: (mgr: TradeMgr) => TradeMgrSocket;
}

/**
 * The one owner of the logged-in user's trading accounts, in the user's order (the first is the
 * current account), and of one trading system per account; it also holds the trade configuration
 * the server gives (business switches, broker, translations, the own system's global entries).
 * The account list follows the user: every change of user disposes every system and starts from an
 * empty list, so that no user ever sees another's accounts. Pages listen to it.
 */
export class TradeMgr extends ChangeNotifier {
  /** The one manager of the run. */
  static get instance(): TradeMgr {
    return tradeMgrSlot.get();
  }

  /**
   * The account a page is for: the one its address names, else the current one (the first), once
   * the accounts are back; "" when the user has none.
   */
  static async accountIdOf(named: string): Promise<string> {
    if (named !== '') return named;
    const mgr = TradeMgr.instance;
    await mgr.initialize();
    return mgr.accounts.at(0)?.accountId ?? '';
  }

  /**
   * The trading system of an account (none: the system without account), initialised: the system
   * itself when nothing had to be waited for, else a promise of it.
   */
  static getSys(accountId?: string | null): TradeSys | Promise<TradeSys> {
    const mgr = TradeMgr.instance;
    const ready = mgr.initialize();
    if (ready) {
      return ready.then(async () => {
        const sys = mgr.getTradeSys(accountId);
        await sys.initialize();
        return sys;
      });
    }
    const sys = mgr.getTradeSys(accountId);
    const loading = sys.initialize();
    return loading ? loading.then(() => sys) : sys;
  }

  readonly once = new RunOnceMixin();
  broker: GlobalBrokerEntity | undefined;
  globalFx: readonly GlobalFxEntity[] | undefined;
  businessConfig: BusinessConfigEntity | undefined;
  private _accounts: Accounts = noAccounts;
  private _configCompleter: Completer<void> | undefined;
  private _accountFactory: FactoryStream<FetchEvent> | undefined;
  /** The last event of the account stream; forgotten on a change of user. */
  private _last: AccountsEvent | undefined;
  private _accountStream: Observable<AccountsEvent> | undefined;
  private _tradeWs: TradeMgrSocket | undefined;
  private _translations: TranslateTable | undefined;
  private readonly _systems = new Map<string, TradeSys>();
  private _sharedSys: TradeSys | undefined;
  /** Counts the logins (and logouts); a list fetched for an earlier one is dropped. */
  private _login = 0;
  /** Counts the fetches (a logout's empty list too), so that a refresh waits for its own. */
  private _fetches = 0;
  /** Counts the orders the manager took; a stored order read meanwhile is older than the list's. */
  private _reorders = 0;
  private readonly _makeTradeWs: (mgr: TradeMgr) => TradeMgrSocket;
  private readonly _disposer = new DisposeMixin();

  constructor(options: TradeMgrOptions = {}) {
    super();
    this._makeTradeWs = options.tradeWs ?? ((mgr) => new TradeWs(mgr));
    this._listen();
  }

  /** The user's accounts in display order; the first is the current one. */
  get accounts(): Accounts {
    return this._accounts;
  }

  get hasAccount(): boolean {
    return this._accounts.length > 0;
  }

  /** Whether any account is of a business line that passes the test. */
  hasBusinessType(test: (type: BusinessType) => boolean): boolean {
    return this._accounts.some((account) => test(account.businessType));
  }

  getAccountById(accountId: string): AccountInfoEntity | undefined {
    return this._accounts.find((account) => account.accountId === accountId);
  }

  /** The server's text of a code in the display language; the empty text when it has none. */
  getTranslate(code: string | null | undefined): string {
    return this._translations ? getTranslate(this._translations, code) : '';
  }

  /** The remote business switches; all empty until they are loaded. */
  get config(): BusinessConfigEntityConfigs {
    return this.businessConfig?.configs ?? noConfigs;
  }

  /**
   * Makes sure the configuration and the account list are loaded: nothing to wait for (no promise)
   * when both are, else a promise that fails when either load fails (a failed list is fetched anew
   * on the next call).
   */
  initialize(): void | Promise<void> {
    const last = this._last;
    if (last === undefined || !last.settled) {
      const next = this._nextEvent(last === undefined ? 0 : this._fetches + 1);
      if (last !== undefined) {
        this._last = undefined;
        this._accountFactory?.rebuild();
      }
      return this._start(next);
    }
    if (this.businessConfig && this._translations && this.broker) return;
    return this._initConfigs().then(() => this._startSocket());
  }

  /**
   * The trading system of an account id (none or empty: the system without account), made on the
   * first request and kept; not initialised.
   */
  getTradeSys(accountId?: string | null): TradeSys {
    const id = accountId ?? '';
    const held = this._systems.get(id);
    if (held) return held;
    const factory = tradeSysFactorySlot.get();
    let sys: TradeSys;
    if (id !== '') {
      const account = this.getAccountById(id);
      if (!account) {
        const ids = this._accounts.map((a) => a.accountId).join(', ');
        log.flog(
          `no account of id ${id} in the list: userId:${UserSrv.instance.userId ?? 'null'} accounts: (${ids})`,
        );
        sys = factory.fx(undefined, this);
      } else {
        const type = account.businessType;
        log.ilog(`sys type: ${String(type)}`);
        sys = type.isMT ? factory.mt4(account, this) : factory.fx(account, this);
      }
    } else if (!isRunAsApp()) {
      // Outside the trading app one system without account serves the whole run.
      return (this._sharedSys ??= factory.fx(undefined, this));
    } else {
      sys = factory.fx(undefined, this);
    }
    this._systems.set(id, sys);
    return sys;
  }

  /** Fetches the account list again; ends when the new list is settled. Failures are only logged. */
  async refreshAccounts(): Promise<void> {
    try {
      const factory = this._accountFactory;
      // Logged out there is nothing to fetch.
      if (this._accountStream !== undefined && factory === undefined) return;
      // A list of an earlier fetch may still be settling: the refresh waits for the fetch it starts.
      const next = this._nextEvent(this._fetches + 1);
      factory?.rebuild();
      const event = await next;
      if (!event.settled) throw event.error;
    } catch (error) {
      dlog('TradeMgr.refreshAccounts failed', error);
    }
  }

  /** The account list, then the configuration, again; failures are only logged. */
  async refresh(): Promise<void> {
    try {
      await this.refreshAccounts();
      await this._refreshConfigs();
    } catch (error) {
      dlog('TradeMgr.refresh failed', error);
    }
  }

  /** Makes an account the current one; false when there is no account of that id. */
  switchAccount(accountId: string): boolean {
    const account = this.getAccountById(accountId);
    if (!account) return false;
    this.sortAccounts([account, ...this._accounts.filter((a) => a !== account)]);
    return true;
  }

  /** Takes a new order of the accounts and stores it; a replaced current account's system is disposed. */
  sortAccounts(list: Accounts): void {
    const first = this._accounts.at(0);
    this._accounts = Object.freeze([...list]);
    this._reorders++;
    this._writeOrder(TradeStorage.accounts, this._accounts);
    if (first && this._accounts.at(0)?.accountId !== first.accountId) {
      const sys = this._systems.get(first.accountId);
      this._systems.delete(first.accountId);
      sys?.dispose();
    }
    this.notifyListeners();
  }

  /**
   * Cancels an own-system account or unbinds a MetaTrader one on the server, then fetches the list
   * again. An experience account cannot be deleted.
   */
  async delAccount(accountId: string): Promise<void> {
    const account = this.getAccountById(accountId);
    if (!account) throw new Error('no account');
    const type = account.accountType;
    if (type === AccountType.experience) throw new Error("can't delete account");
    const params = { account_id: accountId };
    const request =
      type === AccountType.mt4 || type === AccountType.mt5
        ? (await mt4Api()).unbind(params)
        : AccountApi.accountCancel(params);
    await request.resume();
    await this.refreshAccounts();
  }

  /**
   * Opens an own-system account or binds a MetaTrader one, and gives the new account as the
   * refreshed list has it. Every trading system is disposed, so that each account gets a fresh one.
   * An account the list does not show yet is put first, a bound one as the bind reply tells it:
   * the server holds it, so the call must not report a failure that would have the user bind again.
   */
  async openAccount(params: OpenParams): Promise<AccountInfoEntity> {
    const type = params.businessType;
    if (type === BusinessType.trader) throw new Error('Not support to open trader account.');
    let created: AccountInfoEntity;
    let accountId: string;
    if (type.isMT) {
      if (!(params instanceof MTOpenParams))
        throw new TypeError('a MetaTrader account is bound with MTOpenParams');
      const kind = type === BusinessType.mt5 ? 'MT5' : 'MT4';
      const MT4Api = await mt4Api();
      const bound = await MT4Api.bind(kind, params.mtUserNumber, params.password, params.serviceId).resume();
      accountId = bound.accountId;
      created = AccountInfoEntity.from({
        account_id: bound.accountId,
        business_type: type.code,
        currency: bound.currency,
        full_name: bound.companyName,
        mt4_service_name: bound.serviceName,
        mt4_user: String(params.mtUserNumber),
      });
    } else {
      if (!(params instanceof FxOpenParams))
        throw new TypeError('an own-system account is opened with FxOpenParams');
      created = await AccountApi.accountCreate(params).resume();
      accountId = created.accountId;
    }
    this._disposeSystems();
    await this.refreshAccounts();
    const listed = this.getAccountById(accountId);
    if (listed) return listed;
    this._accounts = Object.freeze([created, ...this._accounts]);
    this._reorders++;
    try {
      await TradeStorage.accounts.write(JSON.stringify(this._accounts.map((a) => a.accountId)));
    } catch (error) {
      // The account is open whatever the device could store of its order.
      dlog(`TradeMgr.openAccount => order not stored: ${String(error)}`);
    }
    this.notifyListeners();
    return created;
  }

  /** Stops everything the manager runs: the account stream, its socket and every system. */
  override dispose(): void {
    this._disposer.dispose();
    this._accountFactory?.close();
    this._tradeWs?.dispose();
    this._disposeSystems();
    this._sharedSys?.dispose();
    super.dispose();
  }

  /** The account stream, made and listened to by the manager itself on first use. */
  private get _stream(): Observable<AccountsEvent> {
    if (!this._accountStream) {
      const stream = this._getStream();
      this._accountStream = stream;
      const subscription = stream.subscribe((event) => {
        if (!event.settled) log.ilog(`a start-up step failed: ${String(event.error)}`);
      });
      this._disposer.autoDispose(() => subscription.unsubscribe());
    }
    return this._accountStream;
  }

  /**
   * The user as a stream, one login at a time: each change of user empties the list and starts a
   * new factory of lists; each list is put in the stored order and announced.
   */
  private _getStream(): Observable<AccountsEvent> {
    return asStream(UserSrv.instance, (user) => user.userId).pipe(
      distinctUntilChanged(),
      switchMap((userId) => this._onLogin(userId)),
      concatMap((event) => from(this._settle(event)).pipe(whereNotNull())),
      map((event) => (this._last = event)),
      share(),
    );
  }

  private _onLogin(userId: string | undefined): Observable<FetchEvent> {
    const login = ++this._login;
    this._disposeSystems();
    this._accounts = noAccounts;
    this._last = undefined;
    this.notifyListeners();
    this._accountFactory?.close();
    this._accountFactory = undefined;
    if (userId === undefined) return of({ login, fetch: ++this._fetches, list: noAccounts });
    const factory = new FactoryStream(() => this._fetch(login));
    this._accountFactory = factory;
    return factory.stream;
  }

  /** The user's accounts: the cached list first on the run's very first fetch, then the network's. */
  private _fetch(login: number): Observable<FetchEvent> {
    const fetch = ++this._fetches;
    const strategies: RequestStrategy[] = [
      ...(this.once.runOnce(() => [new CacheStrategy()]) ?? []),
      new RetryStrategy(3),
    ];
    return compose(strategies)
      .stream(Api.accounts())
      .pipe(
        whereNotNull(),
        map((list): FetchEvent => ({ login, fetch, list })),
        catchError((error: unknown) => of({ login, fetch, error })),
      );
  }

  /** Puts a list in the stored order and takes it; none for a list of an earlier login. */
  private async _settle(event: FetchEvent): Promise<AccountsEvent | null> {
    const current = () => event.login === this._login && !this._disposer.disposed;
    if (!current()) return null;
    const { fetch } = event;
    if ('error' in event) return { fetch, settled: false, error: event.error };
    if (event.list.length === 0) {
      this._accounts = noAccounts;
    } else {
      const access = TradeStorage.accounts;
      const reorders = this._reorders;
      const stored = await readOrder(access);
      if (!current()) return null;
      // An order taken while the stored one was read (a switch) is the newer one.
      const order = reorders === this._reorders ? stored : this._accounts.map((a) => a.accountId);
      this._accounts = Object.freeze(order ? byOrder(event.list, order) : [...event.list]);
      // An order that could not be read is kept as it is stored; one that holds is not written
      // again, so that a start in another tab never puts back an order this one is storing.
      if (order && !sameOrder(this._accounts, order)) this._writeOrder(access, this._accounts);
    }
    this.notifyListeners();
    return { fetch, settled: true };
  }

  /** The next event of the stream from fetch `since` on. */
  private _nextEvent(since = 0): Promise<AccountsEvent> {
    return firstValueFrom(this._stream.pipe(filter((event) => event.fetch >= since)));
  }

  private async _start(next: Promise<AccountsEvent>): Promise<void> {
    const accounts = next.then((event) => {
      if (!event.settled) {
        log.elog('initialization failed', event.error);
        throw event.error;
      }
      log.ilog('initialized');
    });
    await Promise.all([this._initConfigs(), accounts]);
    this._startSocket();
  }

  /** The account event socket, made once the manager has started for the first time. */
  private _startSocket(): void {
    if (!this._disposer.disposed) this._tradeWs ??= this._makeTradeWs(this);
  }

  /** The configuration, loaded once; loads asked for while one runs join it. */
  private _initConfigs(): Promise<void> {
    if (this.businessConfig && this._translations && this.broker) return Promise.resolve();
    if (this._configCompleter && !this._configCompleter.isCompleted) return this._configCompleter.promise;
    const completer = new Completer<void>();
    this._configCompleter = completer;
    this._refreshConfigs().then(
      () => completer.complete(),
      (error: unknown) => completer.completeError(error),
    );
    return completer.promise;
  }

  private _refreshConfigs(): Promise<void> {
    return wait([
      waitPair(Api.businessConfig(), (configs) => (this.businessConfig = configs)),
      waitPair(Api.globalBroker(), (broker) => (this.broker = broker)),
      waitPair(Api.globalTranslate(), (list) => (this._translations = handleTranslate(list))),
      waitPair(Api.globalFx(), (list) => (this.globalFx = list)),
    ]);
  }

  private _listen(): void {
    const locale = LocaleSrv.instance;
    const country = CountrySrv.instance;
    this._disposer.autoDisposeAll([
      react(
        locale,
        (srv) => srv.code,
        () => {
          if (this._last?.settled) void this.refreshAccounts();
        },
      ),
      react(
        Listenable.merge([locale, country]),
        () => ({ language: locale.code, country: country.countryCode }),
        () => {
          this._refreshConfigs().then(
            () => this.notifyListeners(),
            (error: unknown) => dlog(`TradeMgr configuration refresh failed: ${String(error)}`),
          );
        },
      ),
    ]);
  }

  private _disposeSystems(): void {
    const systems = [...this._systems.values()];
    this._systems.clear();
    for (const sys of systems) {
      try {
        sys.dispose();
      } catch (error) {
        log.elog('a trading system failed to dispose', error);
      }
    }
  }

  /** Stores the order of a list; the write is not waited for, and its failure only logs. */
  private _writeOrder(access: AccountOrderStore, list: Accounts): void {
    access
      .write(JSON.stringify(list.map((account) => account.accountId)))
      .catch((error: unknown) => dlog(`TradeMgr: account order not stored: ${String(error)}`));
  }
}

/** The stored order of account ids; empty when none is stored, none when it cannot be read. */
async function readOrder(access: AccountOrderStore): Promise<readonly string[] | undefined> {
  try {
    const text = await access.readOp();
    if (text === null || text === '') return [];
    return safeList(text).filter((id): id is string => typeof id === 'string');
  } catch (error) {
    dlog(`TradeMgr: account order unreadable: ${String(error)}`);
    return undefined;
  }
}

/** The list by each account's place in the order; one the order does not hold comes first. */
function byOrder(list: Accounts, order: readonly string[]): Accounts {
  if (order.length === 0) return [...list];
  const place = (account: AccountInfoEntity) => order.indexOf(account.accountId);
  return [...list].sort((a, b) => place(a) - place(b));
}

function sameOrder(list: Accounts, order: readonly string[]): boolean {
  return list.length === order.length && list.every((account, i) => account.accountId === order[i]);
}

/** The trade manager of the run, made on first use. */
export const tradeMgrSlot = slot<TradeMgr>('tradeMgr', () => new TradeMgr());
