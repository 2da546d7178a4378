import { ChangeNotifier } from 'vodad_base';
import { tickerModeSlot, type TickerMode } from '../../../animation/core/ticker-mode.ts';

/**
 * Whether the breathing halo breathes: from `start` to `stop`, while the app's ticker mode lets
 * animations run (so it rests on a covered route). The fading itself is the halo's own CSS
 * animation, which the browser runs without a task on the main thread each frame.
 */
export class KBreath extends ChangeNotifier {
  private _mode: TickerMode | null = null;
  private _running = false;
  private readonly _onMode = () => this._update();

  get isRunning(): boolean {
    return this._running;
  }

  get isStarted(): boolean {
    return this._mode !== null;
  }

  start(): void {
    if (this._mode || this.isDisposed) return;
    this._mode = tickerModeSlot.get();
    this._mode.addListener(this._onMode);
    this._update();
  }

  stop(): void {
    this._mode?.removeListener(this._onMode);
    this._mode = null;
    this._update();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _update(): void {
    const running = this._mode?.enabled ?? false;
    if (running === this._running) return;
    this._running = running;
    if (!this.isDisposed) this.notifyListeners();
  }
}
