import type { GesturePointer } from './gesture-pointer.ts';

/**
 * One gesture of an area: from the first pointer down to the last pointer up. Every recogniser
 * joins it; each may claim it (the first claim wins and the others are told they lost) or give up,
 * and a lone recogniser left after the others gave up wins.
 */
export abstract class GestureRecognizer {
  private _arena: GestureArena | null = null;

  /** The pointers down in this gesture, oldest first. */
  protected get pointers(): readonly number[] {
    return this._arena?.pointers ?? [];
  }

  /** Whether this recogniser has won the gesture. */
  protected get accepted(): boolean {
    return this._arena?.winner === this;
  }

  /** Claims the gesture; false when another recogniser won it first. */
  protected accept(): boolean {
    return this._arena?.accept(this) ?? false;
  }

  /** Gives the gesture up. */
  protected reject(): void {
    this._arena?.reject(this);
  }

  /** @internal */
  join(arena: GestureArena): void {
    this._arena = arena;
  }

  /** @internal */
  leave(): void {
    this._arena = null;
  }

  /** A pointer went down, the first of the gesture or a later one. */
  abstract pointerDown(event: GesturePointer): void;

  /** A pointer of the gesture moved, lifted or was cancelled by the platform. */
  abstract pointerEvent(event: GesturePointer): void;

  /** This recogniser won. */
  acceptGesture(): void {}

  /** This recogniser lost or gave up; it hears nothing more of the gesture. */
  abstract rejectGesture(): void;

  /** The gesture ended, its last pointer up. */
  gestureEnd(): void {}
}

/** Routes the pointer events of one area to its recognisers and settles which one wins. */
export class GestureArena {
  private readonly _recognizers: readonly GestureRecognizer[];
  private _members: GestureRecognizer[] = [];
  private _pointers: number[] = [];
  private _winner: GestureRecognizer | null = null;
  private _open = false;

  constructor(recognizers: readonly GestureRecognizer[]) {
    this._recognizers = recognizers;
  }

  get pointers(): readonly number[] {
    return this._pointers;
  }

  get winner(): GestureRecognizer | null {
    return this._winner;
  }

  handle(event: GesturePointer): void {
    if (event.type === 'down') {
      if (this._pointers.includes(event.pointerId)) return;
      if (this._pointers.length === 0) this._start();
      this._pointers.push(event.pointerId);
      this._deliver(event, (member) => member.pointerDown(event));
      this._open = false;
      this._settleLone();
      return;
    }
    if (!this._pointers.includes(event.pointerId)) return;
    if (event.type === 'up' || event.type === 'cancel') {
      this._pointers = this._pointers.filter((id) => id !== event.pointerId);
    }
    this._deliver(event, (member) => member.pointerEvent(event));
    if (this._pointers.length === 0) this._end();
  }

  /** Ends the gesture at once, as if every pointer had been cancelled. */
  cancel(): void {
    for (const pointerId of [...this._pointers]) {
      this.handle({ type: 'cancel', pointerId, kind: 'touch', x: 0, y: 0 });
    }
  }

  /** @internal */
  accept(recognizer: GestureRecognizer): boolean {
    if (this._winner) return this._winner === recognizer;
    if (!this._members.includes(recognizer)) return false;
    this._winner = recognizer;
    const losers = this._members.filter((member) => member !== recognizer);
    this._members = [recognizer];
    for (const loser of losers) this._drop(loser);
    recognizer.acceptGesture();
    return true;
  }

  /** @internal */
  reject(recognizer: GestureRecognizer): void {
    if (!this._members.includes(recognizer)) return;
    this._members = this._members.filter((member) => member !== recognizer);
    if (this._winner === recognizer) this._winner = null;
    this._drop(recognizer);
    this._settleLone();
  }

  private _start(): void {
    this._winner = null;
    this._members = [...this._recognizers];
    this._open = true;
    for (const member of this._members) member.join(this);
  }

  private _end(): void {
    const members = this._members;
    this._members = [];
    for (const member of members) {
      member.gestureEnd();
      // A gesture nobody claimed is lost for everyone.
      if (member !== this._winner) member.rejectGesture();
      member.leave();
    }
    this._winner = null;
  }

  private _drop(recognizer: GestureRecognizer): void {
    recognizer.rejectGesture();
    recognizer.leave();
  }

  // While the first down is handed round the arena is open; after it, the last one standing wins.
  private _settleLone(): void {
    if (this._open || this._winner || this._members.length !== 1) return;
    this.accept(this._members[0]);
  }

  private _deliver(event: GesturePointer, handle: (member: GestureRecognizer) => void): void {
    for (const member of [...this._members]) {
      if (this._members.includes(member)) handle(member);
    }
  }
}
