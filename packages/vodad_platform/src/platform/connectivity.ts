import { ChangeNotifier, namedEnum, type EnumValue } from 'vodad_base';
import { fixedSignal, type PlatformSignal } from './platform-signal.ts';

/** A kind of network connection the device has; `none` is no connection at all, an unknown name `other`. */
export const ConnectivityKind = namedEnum(
  'ConnectivityKind',
  ['wifi', 'mobile', 'ethernet', 'other', 'none'],
  'other',
);
export type ConnectivityKind = EnumValue<typeof ConnectivityKind>;

/** The device's connections (["none"] without any); notifies when the list changes. */
export class ConnectivityImp extends ChangeNotifier {
  private _source: PlatformSignal<readonly ConnectivityKind[]> = fixedSignal([ConnectivityKind.other]);
  private _stop: () => void = () => {};
  private _kinds: readonly ConnectivityKind[] = [ConnectivityKind.other];

  get kinds(): readonly ConnectivityKind[] {
    return this._kinds;
  }

  get isNone(): boolean {
    return this._kinds.length === 0 || this._kinds.every((k) => k === ConnectivityKind.none);
  }

  /** Follows the platform's reports (the browser adapter at start-up). */
  attach(source: PlatformSignal<readonly ConnectivityKind[]>): void {
    this._stop();
    this._source = source;
    this._stop = source.subscribe(() => this._update());
    this._update();
  }

  private _update(): void {
    const next = this._source.read();
    if (next.length === this._kinds.length && next.every((k, i) => k === this._kinds[i])) return;
    this._kinds = [...next];
    this.notifyListeners();
  }
}

export const Connectivity = new ConnectivityImp();
