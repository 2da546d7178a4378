import { ChangeNotifier, slot, type ValueListenable, type VoidCallback } from 'vodad_base';

/**
 * Whether the animations and live figures under it run: on while its own switch and every
 * enclosing mode's are on. A listener hears every switch of the mode and of the modes around it.
 * The app's root mode is `tickerModeSlot`; a covered route or a hidden tab page switches its own
 * mode off, and the tickers under it wait.
 */
export class TickerMode extends ChangeNotifier implements ValueListenable<boolean> {
  readonly parent: TickerMode | undefined;
  private _on: boolean;

  constructor(parent?: TickerMode, enabled = true) {
    super();
    this.parent = parent;
    this._on = enabled;
  }

  /** On while this mode's switch and every enclosing mode's are on. */
  get enabled(): boolean {
    return this._on && (this.parent?.enabled ?? true);
  }

  get value(): boolean {
    return this.enabled;
  }

  /** This mode's own switch: off mutes its tickers until it is switched on again. */
  setEnabled(on: boolean): void {
    if (on === this._on) return;
    this._on = on;
    this.notifyListeners();
  }

  // The enclosing modes are listened to through this one, so a mode holds no link from its parent
  // and goes with the view that made it.
  override addListener(listener: VoidCallback): void {
    super.addListener(listener);
    this.parent?.addListener(listener);
  }

  override removeListener(listener: VoidCallback): void {
    super.removeListener(listener);
    this.parent?.removeListener(listener);
  }
}

/** The app's root ticker mode: switching it off mutes every ticker of the app. */
export const tickerModeSlot = slot<TickerMode>('tickerMode', () => new TickerMode());
