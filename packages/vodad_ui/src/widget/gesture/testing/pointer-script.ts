import type { GesturePointer, GesturePointerKind } from '../gesture-pointer.ts';
import type { FakeTime } from './fake-time.ts';

/**
 * Synthetic pointer streams for tests: fingers go down, slide in frame-sized steps while fake time
 * passes, and lift, each event handed to `target` as the platform would deliver it.
 */
export class PointerScript {
  private readonly _target: { handle(event: GesturePointer): void };
  private readonly _time: FakeTime;
  private readonly _kind: GesturePointerKind;
  private readonly _at = new Map<number, { x: number; y: number }>();

  constructor(
    target: { handle(event: GesturePointer): void },
    time: FakeTime,
    kind: GesturePointerKind = 'touch',
  ) {
    this._target = target;
    this._time = time;
    this._kind = kind;
  }

  down(pointerId: number, x: number, y = 50): this {
    this._at.set(pointerId, { x, y });
    return this._send('down', pointerId);
  }

  moveTo(pointerId: number, x: number, y?: number): this {
    const at = this._at.get(pointerId)!;
    this._at.set(pointerId, { x, y: y ?? at.y });
    return this._send('move', pointerId);
  }

  /** Moves the fingers by the given offsets together, in even steps, one frame of time apart. */
  slide(moves: Record<number, number | readonly [dx: number, dy: number]>, ms: number): this {
    const steps = Math.max(1, Math.round(ms / this._time.frameMs));
    const starts = new Map([...this._at].map(([id, at]) => [id, { ...at }]));
    for (let step = 1; step <= steps; step++) {
      this._time.advance(ms / steps);
      for (const [key, move] of Object.entries(moves)) {
        const id = Number(key);
        const [dx, dy] = typeof move === 'number' ? [move, 0] : move;
        const start = starts.get(id)!;
        this.moveTo(id, start.x + (dx * step) / steps, start.y + (dy * step) / steps);
      }
    }
    return this;
  }

  wait(ms: number): this {
    this._time.advance(ms);
    return this;
  }

  up(pointerId: number): this {
    this._send('up', pointerId);
    this._at.delete(pointerId);
    return this;
  }

  cancel(pointerId: number): this {
    this._send('cancel', pointerId);
    this._at.delete(pointerId);
    return this;
  }

  private _send(type: GesturePointer['type'], pointerId: number): this {
    const at = this._at.get(pointerId)!;
    this._target.handle({ type, pointerId, kind: this._kind, x: at.x, y: at.y });
    return this;
  }
}
