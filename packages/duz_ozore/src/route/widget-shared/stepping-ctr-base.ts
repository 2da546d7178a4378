import { QController, type QModel } from 'vodad_platform';

/** A long press steps every this often. */
export const stepRepeatMs = 60;

/**
 * The base of a page whose fields have a minus and a plus button: a tap steps the field once, a
 * long press repeats the step until the finger lifts or the press is cancelled.
 */
export abstract class SteppingCtrBase<M extends QModel, P, K extends string> extends QController<M, P> {
  private stepTimer: ReturnType<typeof setInterval> | undefined;

  /** One step of the field up or down. */
  abstract setStep(key: K, up: boolean): void;

  onPointerUpOfReduce(): void {
    this.cancelAnimateStep();
  }

  onPointerCancelOfReduce(): void {
    this.cancelAnimateStep();
  }

  onPointerUpOfAdd(): void {
    this.cancelAnimateStep();
  }

  onPointerCancelOfAdd(): void {
    this.cancelAnimateStep();
  }

  tapReduce(key: K): void {
    this.setStep(key, false);
  }

  tapLongPressReduce(key: K): void {
    this.animateStep(key, false);
  }

  tapAdd(key: K): void {
    this.setStep(key, true);
  }

  tapLongPressAdd(key: K): void {
    this.animateStep(key, true);
  }

  override dispose(): void {
    this.cancelAnimateStep();
    super.dispose();
  }

  animateStep(key: K, up: boolean): void {
    this.cancelAnimateStep();
    this.stepTimer = setInterval(() => this.setStep(key, up), stepRepeatMs);
  }

  cancelAnimateStep(): void {
    clearInterval(this.stepTimer);
    this.stepTimer = undefined;
  }
}
