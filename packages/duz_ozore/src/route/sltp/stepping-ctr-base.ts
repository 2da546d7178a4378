import { QController, type QModel } from 'vodad_platform';

/** A long press steps every this often. */
export const stepRepeatMs = 60;

/**
 * The base of a page whose fields have a minus and a plus button: a tap steps the field once, a
 * long press repeats the step until the finger lifts or the press is cancelled.
 */
export abstract class SteppingCtrBase<M extends QModel, P, K extends string> extends QController<M, P> {
  private _stepTimer: ReturnType<typeof setInterval> | undefined;

  /** One step of the field up or down. */
  protected abstract _stepField(key: K, up: boolean): void;

  onPointerUpOfReduce(): void {
    this._stopStepping();
  }

  onPointerCancelOfReduce(): void {
    this._stopStepping();
  }

  onPointerUpOfAdd(): void {
    this._stopStepping();
  }

  onPointerCancelOfAdd(): void {
    this._stopStepping();
  }

  tapReduce(key: K): void {
    this._stepField(key, false);
  }

  tapLongPressReduce(key: K): void {
    this._startStepping(key, false);
  }

  tapAdd(key: K): void {
    this._stepField(key, true);
  }

  tapLongPressAdd(key: K): void {
    this._startStepping(key, true);
  }

  override dispose(): void {
    this._stopStepping();
    super.dispose();
  }

  private _startStepping(key: K, up: boolean): void {
    this._stopStepping();
    this._stepTimer = setInterval(() => this._stepField(key, up), stepRepeatMs);
  }

  private _stopStepping(): void {
    clearInterval(this._stepTimer);
    this._stepTimer = undefined;
  }
}
