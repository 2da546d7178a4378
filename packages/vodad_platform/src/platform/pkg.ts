import { ChangeNotifier } from 'vodad_base';
import { AppCompleteType } from './app-complete-type.ts';
import { AppState } from './app-state.ts';
import type { AppType } from './app-type.ts';

/** The options of the platform module that describe the package. */
export interface PkgOptions {
  /** The numeric app type of the edition (100: the trading edition). */
  readonly apptype?: unknown;
  readonly channel?: unknown;
  readonly version?: unknown;
  /** The package name the edition is told by (a browser has none of its own: the build's). */
  readonly packageName?: unknown;
  /** The app's name as the platform shows it. */
  readonly appName?: unknown;
}

/** The package information: edition, version, distribution channel and review state. */
export class PkgImp extends ChangeNotifier {
  private _completeType: AppCompleteType = AppCompleteType.trade;
  private _version = '';
  private _channel = '';
  private _packageName = '';
  private _appName = '';
  // Every run starts in review; the launch sequence leaves it when the version record says so.
  private _state: AppState = AppState.inReview;

  /** Takes the platform module's options ("apptype", "channel", "version", "packageName", "appName"). */
  init(options: PkgOptions): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this._completeType = AppCompleteType.from(options.apptype);
    this._channel = text(options.channel);
    this._version = text(options.version);
    this._packageName = text(options.packageName);
    this._appName = text(options.appName);
  }

  get completeType(): AppCompleteType {
    return this._completeType;
  }

  /** The product line of the running edition, fixed for the run. */
  get type(): AppType {
    return this._completeType.type;
  }

  get version(): string {
    return this._version;
  }

  get channel(): string {
    return this._channel;
  }

  get packageName(): string {
    return this._packageName;
  }

  get appName(): string {
    return this._appName;
  }

  get state(): AppState {
    return this._state;
  }

  set state(state: AppState) {
    if (state === this._state) return;
    this._state = state;
    this.notifyListeners();
  }
}

/** The one package information of the run. */
export const Pkg = new PkgImp();

export const AppUpgrade = {
  /** The name of the build's distribution channel. */
  getFlavor(): Promise<string> {
    return Promise.resolve(Pkg.channel);
  },
};
