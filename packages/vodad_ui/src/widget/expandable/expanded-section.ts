import { ChangeNotifier, type Disposer } from 'vodad_base';
import type { AnimationStatus } from '../animation/core/animation-status.ts';
import { type Curve } from '../animation/core/curves.ts';
import { CurvedAnimation } from '../animation/core/curved-animation.ts';
import { AnimationController } from '../animation/core/animation-controller.ts';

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
    this.controller = new AnimationController({ durationMs, value: 0 });
    this._status = this.controller.status;
    this._forward = new CurvedAnimation(this.controller, curve);
    this._reverse = new CurvedAnimation(this.controller, reverseCurve);
    const onStatus = (status: AnimationStatus) => {
      this._status = status;
      this.notifyListeners();
    };
    this.controller.addStatusListener(onStatus);
    this._stopStatus = () => this.controller.removeStatusListener(onStatus);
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
      const onEnd = (status: AnimationStatus) => {
        if (status !== 'completed' && status !== 'dismissed') return;
        this.controller.removeStatusListener(onEnd);
        resolve();
      };
      this.controller.addStatusListener(onEnd);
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
