import { ChangeNotifier } from 'vodad_base';
import {
  isMt4Sys,
  tradeMgrViewSlot,
  type Mt4Sys,
  type TradeMgrView,
  type TradeSysView,
} from '../../manager/trade/trade-mgr-view.ts';
import { elog } from '../../util/trade-log.ts';

/** What the bar is built with that its state reads on each change of the accounts. */
export interface TradeAppBarInputs {
  readonly actId?: string;
  readonly forceNonMt4Style: boolean;
}

/**
 * What a trade app bar shows of its account: the broker's name, and for a MetaTrader account
 * (unless told never to) the account's back-end, whose link state replaces the title. It follows
 * the trade manager's notifications from `start` to `stop`, and notifies when it changes.
 */
export class TradeAppBarState extends ChangeNotifier {
  private _mt4Style = false;
  private _mt4Sys: Mt4Sys | undefined;
  private _brokerName = '';
  private _ended = false;
  private _revision = 0;
  private readonly _mgr: TradeMgrView;
  private readonly _onChange = () => this._resolve();
  private _inputs: TradeAppBarInputs;

  constructor(inputs: TradeAppBarInputs, mgr: TradeMgrView = tradeMgrViewSlot.get()) {
    super();
    this._inputs = inputs;
    this._mgr = mgr;
  }

  /** The link state shows instead of the title. */
  get mt4Style(): boolean {
    return this._mt4Style;
  }

  /** The back-end whose link state shows, once it is there. */
  get mt4Sys(): Mt4Sys | undefined {
    return this._mt4Sys;
  }

  /** The account's broker name; "" for an account the manager does not hold. */
  get brokerName(): string {
    return this._brokerName;
  }

  /** Counts the changes, so a view that subscribed late still sees one it missed. */
  get revision(): number {
    return this._revision;
  }

  /** The bar's latest inputs; a change is seen at the manager's next notification, as nothing is recomputed now. */
  update(inputs: TradeAppBarInputs): void {
    this._inputs = inputs;
  }

  /** Asks the manager to load, resolves when it has (at once when it already has), and follows it. */
  start(): void {
    this._ended = false;
    const loading = this._mgr.initialize();
    if (loading) {
      loading.then(
        () => this._resolve(),
        (error: unknown) => elog(`trade app bar: the accounts did not load: ${String(error)}`),
      );
    } else {
      this._resolve();
    }
    this._mgr.addListener(this._onChange);
  }

  /** Stops following the manager; what arrives after is dropped. */
  stop(): void {
    this._ended = true;
    this._mgr.removeListener(this._onChange);
  }

  private _resolve(): void {
    if (this._ended) return;
    const { actId, forceNonMt4Style } = this._inputs;
    const account = this._mgr.accounts.find((a) => a.accountId === actId);
    const brokerName = (account && account.brokerName) ?? '';
    // A new broker name is shown at once, not only with the next change of style.
    const renamed = brokerName !== this._brokerName;
    this._brokerName = brokerName;
    const mt4 = !forceNonMt4Style && account !== undefined && account.businessType.isMT;
    if (forceNonMt4Style || mt4 === this._mt4Style) {
      if (renamed) this._changed();
      return;
    }
    this._mt4Style = mt4;
    if (mt4 && actId !== undefined) this._fetchSys(actId);
    this._changed();
  }

  private _changed(): void {
    this._revision++;
    this.notifyListeners();
  }

  private _fetchSys(actId: string): void {
    const keep = (sys: TradeSysView) => {
      if (isMt4Sys(sys)) this._mt4Sys = sys;
    };
    let sys: TradeSysView | Promise<TradeSysView>;
    try {
      sys = this._mgr.getSys(actId);
    } catch (error) {
      elog(`trade app bar: no back-end for the account: ${String(error)}`);
      return;
    }
    if (!(sys instanceof Promise)) {
      keep(sys);
      return;
    }
    sys.then(
      (arrived) => {
        // A back-end that arrives after the bar went away is dropped.
        if (this._ended) return;
        keep(arrived);
        this._changed();
      },
      (error: unknown) => elog(`trade app bar: no back-end for the account: ${String(error)}`),
    );
  }
}
