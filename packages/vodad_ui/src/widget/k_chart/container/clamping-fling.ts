// A fling that decelerates as a phone's scroll view does: the distance and time come from the
// platform's friction model (gravity, screen density and a friction constant), and the view stops
// dead at an end instead of bouncing.
const gravity = 9.80665;
const inchesPerMetre = 39.37;
const logicalPixelsPerInch = 160;
const physicalCoefficient = gravity * inchesPerMetre * logicalPixelsPerInch * 0.84;
const friction = 0.015;
const inflexion = 0.35;
const decelerationRate = Math.log(0.78) / Math.log(0.9);

/** The way a fling at `velocity` (pixels per second) goes and how long it takes. */
export function flingReach(velocity: number): { distance: number; durationMs: number } {
  const speed = Math.abs(velocity);
  if (speed === 0) return { distance: 0, durationMs: 0 };
  const l = Math.log((inflexion * speed) / (friction * physicalCoefficient));
  const distance = friction * physicalCoefficient * Math.exp((decelerationRate / (decelerationRate - 1)) * l);
  // The ease-out below starts at 3 × distance / duration: the duration that starts it at the speed.
  return { distance, durationMs: ((3 * distance) / speed) * 1000 };
}

/**
 * The offset of a fling from `start` at `velocity`, clamped to `min` … `max`: it eases out over its
 * reach and ends where it reaches an end.
 */
export class ClampingFling {
  readonly start: number;
  readonly velocity: number;
  private readonly _min: number;
  private readonly _max: number;
  private readonly _distance: number;
  private readonly _durationMs: number;

  constructor(start: number, velocity: number, min: number, max: number) {
    this.start = start;
    this.velocity = velocity;
    this._min = min;
    this._max = max;
    const reach = flingReach(velocity);
    this._distance = Math.sign(velocity) * reach.distance;
    this._durationMs = reach.durationMs;
  }

  /** The offset after `ms`. */
  x(ms: number): number {
    const t = this._durationMs === 0 ? 1 : Math.min(ms / this._durationMs, 1);
    const x = this.start + this._distance * (1 - (1 - t) ** 3);
    return Math.min(Math.max(x, this._min), this._max);
  }

  /** The velocity after `ms`, in pixels per second; 0 once it stopped or hit an end. */
  dx(ms: number): number {
    if (this.isDone(ms)) return 0;
    const t = ms / this._durationMs;
    return ((3 * this._distance) / this._durationMs) * 1000 * (1 - t) ** 2;
  }

  isDone(ms: number): boolean {
    if (ms >= this._durationMs) return true;
    const x = this.x(ms);
    return (x <= this._min && this.velocity < 0) || (x >= this._max && this.velocity > 0);
  }
}
