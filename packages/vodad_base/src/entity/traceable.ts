/**
 * A payload item that tells the action log what to record of it: its `trace`, never the item
 * itself. Every record of an entity schema extends it.
 */
export abstract class Traceable {
  abstract get trace(): unknown;
}

/** A value for the controller paired with the label the action log records in its place. */
export class Traced<T> extends Traceable {
  readonly value: T;
  private readonly _trace: unknown;

  constructor(value: T, trace: unknown) {
    super();
    this.value = value;
    this._trace = trace;
  }

  get trace(): unknown {
    return this._trace;
  }
}
