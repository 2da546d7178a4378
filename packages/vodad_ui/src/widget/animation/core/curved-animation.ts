/*
 * Derives an eased value from a controller each time it is read, and stores no progress or status
 * of its own. Listeners go straight to the controller, so they are called on its notifications and
 * must be removed with the same function.
 */
import { Listenable, type VoidCallback } from 'vodad_base';
import type { AnimationController } from './animation-controller.ts';
import type { AnimationStatus } from './animation-status.ts';
import type { Curve } from './curves.ts';

/**
 * An animation seen through a curve, and through `reverseCurve` while it runs down or rests at 0.
 * Its listeners are the controller's.
 */
export class CurvedAnimation extends Listenable {
  readonly parent: AnimationController;
  readonly curve: Curve;
  readonly reverseCurve: Curve;

  constructor(parent: AnimationController, curve: Curve, reverseCurve: Curve = curve) {
    super();
    this.parent = parent;
    this.curve = curve;
    this.reverseCurve = reverseCurve;
  }

  get value(): number {
    const status = this.parent.status;
    // At rest at 0 the reverse curve still applies, so the end of a run down is read through the
    // curve that led there.
    const curve = status === 'reverse' || status === 'dismissed' ? this.reverseCurve : this.curve;
    return curve(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: VoidCallback): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.parent.removeListener(listener);
  }
}
