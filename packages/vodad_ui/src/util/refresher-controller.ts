import { ChangeNotifier } from 'vodad_base';

/**
 * Drives a refresher's two indicators: the pull-down refresh and the pull-up load. The view starts
 * them; whoever runs the work ends them.
 */
export class RefresherController extends ChangeNotifier {
  private _refreshing = false;
  private _loading = false;

  get refreshing(): boolean {
    return this._refreshing;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The refresh indicator shows (the view calls it when a pull is released past the trigger). */
  startRefresh(): void {
    this._set(true, this._loading);
  }

  /** The load indicator shows (the view calls it when the list is scrolled past its end). */
  startLoad(): void {
    this._set(this._refreshing, true);
  }

  refreshComplete(): void {
    this._set(false, this._loading);
  }

  loadComplete(): void {
    this._set(this._refreshing, false);
  }

  /** Ends both indicators. */
  setDone(): void {
    this._set(false, false);
  }

  private _set(refreshing: boolean, loading: boolean): void {
    if (refreshing === this._refreshing && loading === this._loading) return;
    this._refreshing = refreshing;
    this._loading = loading;
    this.notifyListeners();
  }
}
