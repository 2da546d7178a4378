import { ChangeNotifier, type Disposer } from 'vodad_base';
import type { AnimationController, AnimationStatus } from '../animation/animation-controller.ts';
import type { Curve } from '../animation/curves.ts';
import { CurvedAnimation } from '../kit_animation/curved-animation.ts';
import { kitAnimation } from '../kit_animation/kit-animation.ts';

/**
 * The open and closed state of one expandable section: its animation (0 closed, 1 open) and the
 * last status it reached, of which it notifies, so that the body joins the view when opening
 * starts and leaves it when closing ends.
 */
export class ExpandedSection extends ChangeNotifier {
  readonly controller: AnimationController;
  private readonly _forward: CurvedAnimation;
  private readonly _reverse: CurvedAnimation;
  private _status: AnimationStatus;
  private readonly _stopStatus: Disposer;

  constructor(durationMs: number, curve: Curve, reverseCurve: Curve) {
    super();
    // A section starts closed.
    this.controller = kitAnimation(durationMs, 0);
    this._status = this.controller.status;
    this._forward = new CurvedAnimation(this.controller, curve);
    this._reverse = new CurvedAnimation(this.controller, reverseCurve);
    this._stopStatus = this.controller.addStatusListener((status) => {
      this._status = status;
      this.notifyListeners();
    });
  }

  /** The last status: dismissed (closed), forward (opening), reverse (closing), completed (open). */
  get status(): AnimationStatus {
    return this._status;
  }

  /** The animation the header, body and footer follow: the closing curve while closing or closed. */
  get animation(): CurvedAnimation {
    return this._status === 'reverse' || this._status === 'dismissed' ? this._reverse : this._forward;
  }

  /**
   * Opens a closed section and closes an open one; with `expand` it only opens (true) or only
   * closes (false). While moving it does nothing. Completes when the run it started ends.
   */
  toggle(expand?: boolean): Promise<void> {
    if (this.controller.isAnimating) return Promise.resolve();
    const open = this._status === 'completed';
    const closed = this._status === 'dismissed';
    if ((open && expand === true) || (closed && expand === false) || (!open && !closed)) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const stop = this.controller.addStatusListener((status) => {
        if (status !== 'completed' && status !== 'dismissed') return;
        stop();
        resolve();
      });
      if (open) this.controller.reverse();
      else this.controller.forward();
    });
  }

  override dispose(): void {
    this._stopStatus();
    this.controller.dispose();
    super.dispose();
  }
}
