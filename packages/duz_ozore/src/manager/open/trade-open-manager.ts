import { ChangeNotifier, slot } from 'vodad_base';
import { popUntil, push, pushReplacement, type RoutePredicate } from 'vodad_platform';
import { BusinessType } from '../../model/enum/business-type.ts';
import { IndexManager } from '../index/index-manager.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import {
  EmptyProcess,
  ExperienceOpenProcess,
  OfficialOpenProcess,
  TraderOpenProcess,
  type OpenProcess,
} from './open-process.ts';
import { MT4OpenProcess } from './mt4-open-process.ts';
import { TradeOpenParam } from './trade-open-param.ts';
import { TradeOpenAddress } from '../address/trade-page-addresses.ts';

/** The entry page of every flow; pages find the flow's start by it. */
export const tradeOpenRootName = TradeOpenAddress.path;

/** The key of flows started by `open`; the entry page binds its own flows with itself. */
const openKey = 'open';

interface Completer {
  readonly promise: Promise<boolean>;
  complete(value: boolean): void;
  done: boolean;
}

function completer(): Completer {
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  const made: Completer = {
    promise,
    done: false,
    complete(value) {
      if (made.done) return;
      made.done = true;
      resolve(value);
    },
  };
  return made;
}

/**
 * One account-opening flow at a time: its business type, the process that gathers what its pages
 * choose and opens the account, the parameters its starter injected, and the future telling the
 * starter how it ended. Notifies on every bind, at the end of a flow and on a new test code.
 */
export class TradeOpenManager extends ChangeNotifier {
  static get instance(): TradeOpenManager {
    return tradeOpenManagerSlot.get();
  }

  static readonly rootName = tradeOpenRootName;

  private _key: unknown;
  private _types: Map<unknown, BusinessType> | undefined;
  private _completer: Completer | undefined;
  private _testCode: string | undefined;
  private _params: Map<TradeOpenParam, unknown> | undefined;
  private _emptyProcess: EmptyProcess | undefined;
  private _process: OpenProcess | undefined;

  get businessType(): BusinessType | undefined {
    return this._key === undefined ? undefined : this._types?.get(this._key);
  }

  get isOpening(): boolean {
    return this.businessType !== undefined;
  }

  get process(): OpenProcess {
    return this._process ?? (this._emptyProcess ??= new EmptyProcess());
  }

  get processing(): boolean {
    return this._process !== undefined;
  }

  get isOpenSuccess(): boolean {
    return this._process?.account !== undefined;
  }

  get simulateProcess(): OfficialOpenProcess {
    return cast(this.process, OfficialOpenProcess);
  }

  get experienceProcess(): ExperienceOpenProcess {
    return cast(this.process, ExperienceOpenProcess);
  }

  get mt4Process(): MT4OpenProcess {
    return cast(this.process, MT4OpenProcess);
  }

  get testCode(): string | undefined {
    return this._testCode;
  }

  set testCode(code: string | undefined) {
    if (code === this._testCode) return;
    this._testCode = code;
    this.notifyListeners();
  }

  /**
   * Starts a flow of the type on the entry page (in the top page's place with `isReplace`); while
   * a flow runs, gives its pending future and starts nothing.
   */
  open(type: BusinessType, { isReplace = false }: { isReplace?: boolean } = {}): Promise<boolean> {
    if (this.isOpening) return this._completer?.promise ?? Promise.resolve(false);
    const result = this.bind(openKey, type);
    const uri = TradeOpenAddress.uri();
    const page = isReplace ? pushReplacement(uri) : push(uri);
    void page.then(
      () => this._ensureOpenComplete(this.isOpenSuccess),
      () => this._ensureOpenComplete(this.isOpenSuccess),
    );
    return result;
  }

  /** Makes the key the current flow with a fresh process; its future ends with the flow. */
  bind(key: unknown, type: BusinessType): Promise<boolean> {
    this._ensureOpenComplete(this.isOpenSuccess);
    const made = completer();
    this._completer = made;
    (this._types ??= new Map()).set(key, type);
    this._key = key;
    this._createProcess();
    this.notifyListeners();
    return made.promise.then((value) => {
      if (this.isBind(key)) {
        this._reset(key);
        this.notifyListeners();
      }
      return value;
    });
  }

  isBind(key: unknown): boolean {
    return this._types?.has(key) ?? false;
  }

  /** Ends the flow the entry page bound, with whether it obtained an account. */
  unbind(): void {
    this._ensureOpenComplete(this.isOpenSuccess);
  }

  inject(params: ReadonlyMap<TradeOpenParam, unknown> | Partial<Record<TradeOpenParam, unknown>>): this {
    const entries = params instanceof Map ? [...params] : Object.entries(params);
    const held = (this._params ??= new Map());
    for (const [key, value] of entries) held.set(key as TradeOpenParam, value);
    return this;
  }

  getParam<T = unknown>(param: TradeOpenParam): T | undefined {
    return this._params?.get(param) as T | undefined;
  }

  /**
   * Ends the flow with the result (true by default) and leaves its pages: to the trade home, with
   * the opened account current, or back to the page below the flow.
   */
  async finish({ jumpHome, result = true }: { jumpHome?: boolean; result?: boolean } = {}): Promise<void> {
    const home = jumpHome ?? this.getParam<boolean>(TradeOpenParam.jumpTradeHomeWhenFinish) ?? true;
    const account = this._process?.account;
    this._ensureOpenComplete(result);
    // The account just opened or bound is the one the user goes on with ("Trade Now"): the
    // refreshed list follows the stored order, so without this the trade home would show the
    // account that was current before the flow.
    if (account && result) TradeMgr.instance.switchAccount(account.accountId);
    const predicate = flowPagesTest();
    if (home) {
      await IndexManager.instance.jumpHome({ predicate });
    } else {
      popUntil(predicate);
    }
  }

  /** Back to the flow's first page: every page above the entry page goes. */
  static jumpOpenRoot(): void {
    popUntil((settings) => settings.name === tradeOpenRootName);
  }

  private _ensureOpenComplete(value: boolean): boolean {
    const pending = this._completer;
    if (pending) {
      pending.complete(value);
      this._completer = undefined;
    }
    return value;
  }

  private _createProcess(): void {
    const type = this.businessType;
    let process: OpenProcess | undefined;
    if (type === BusinessType.trader) process = new TraderOpenProcess();
    else if (type === BusinessType.official) process = new OfficialOpenProcess();
    else if (type === BusinessType.experience) process = new ExperienceOpenProcess();
    else if (type?.isMT) process = new MT4OpenProcess(type, this._mtOptions());
    this._process = process;
  }

  /** What the starter injected for a MetaTrader flow's login form. */
  private _mtOptions() {
    return {
      fxVps: this.getParam<boolean>(TradeOpenParam.fxVps),
      fxEvaluate: this.getParam<boolean>(TradeOpenParam.fxEvaluate),
      fxVpsConfig: this.getParam<number>(TradeOpenParam.fxVpsConfig),
      fxVpsProLevelType: this.getParam<string>(TradeOpenParam.fxVpsProLevelType),
    };
  }

  private _reset(key: unknown): void {
    if (key === this._key) this._key = undefined;
    this._types?.delete(key);
    if (this._types?.size === 0) this._types = undefined;
    this._process?.dispose();
    this._process = undefined;
    this._testCode = undefined;
    this._params = undefined;
  }
}

/** Every page of the flow down to the topmost entry page; stops at the page below it. */
function flowPagesTest(): RoutePredicate {
  let rootSeen = false;
  return (settings) => {
    if (settings.name === tradeOpenRootName) {
      rootSeen = true;
      return false;
    }
    return rootSeen;
  };
}

function cast<T>(process: OpenProcess, type: abstract new (...args: never[]) => T): T {
  if (process instanceof type) return process;
  throw new TypeError(`${process.constructor.name} is not a ${type.name}`);
}

/** The opening flows of the run. */
export const tradeOpenManagerSlot = slot<TradeOpenManager>('tradeOpenManager', () => new TradeOpenManager());
