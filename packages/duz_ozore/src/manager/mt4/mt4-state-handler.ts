import { distinctUntilChanged, Observable, type Subscription } from 'rxjs';
import { ChangeNotifier, listen } from 'vodad_base';
import { Connectivity, type ConnectivityImp } from 'vodad_platform';
import { Mt4State } from '../base/link/mt4-state.ts';

/**
 * The link state of a bound account: no network, then the bridge's own report of the account's
 * link, then how far the first sync has come (quotes, then assets). The sync flags never go back,
 * so after an interruption the state returns straight to online.
 */
export class Mt4StateHandler extends ChangeNotifier {
  state: Mt4State = Mt4State.syncMarket;
  connected = true;
  noNetwork = false;
  marketSynced = false;
  assetSynced = false;
  private readonly _statusSub: Subscription;
  private readonly _netSub: Subscription;

  constructor(status: Observable<boolean>, connectivity: ConnectivityImp = Connectivity) {
    super();
    this._statusSub = status.subscribe((online) => {
      if (online === this.connected) return;
      this.connected = online;
      this._handle();
    });
    this._netSub = new Observable<boolean>((subscriber) => {
      subscriber.next(connectivity.isNone);
      return listen(connectivity, () => subscriber.next(connectivity.isNone));
    })
      .pipe(distinctUntilChanged())
      .subscribe((none) => {
        this.noNetwork = none;
        this._handle();
      });
  }

  syncMarketDone(): void {
    this.marketSynced = true;
    this._handle();
  }

  syncAssetDone(): void {
    this.assetSynced = true;
    this._handle();
  }

  override dispose(): void {
    this._statusSub.unsubscribe();
    this._netSub.unsubscribe();
    super.dispose();
  }

  private _handle(): void {
    const state = this.noNetwork
      ? Mt4State.disconnected
      : !this.connected
        ? Mt4State.offline
        : this.marketSynced && this.assetSynced
          ? Mt4State.online
          : this.marketSynced
            ? Mt4State.syncAsset
            : Mt4State.syncMarket;
    if (state === this.state) return;
    this.state = state;
    this.notifyListeners();
  }
}
