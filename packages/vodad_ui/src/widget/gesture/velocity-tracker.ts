interface Sample {
  readonly timeMs: number;
  readonly x: number;
  readonly y: number;
}

/** A pointer's velocity at a moment, with the distance it covered over the samples behind it. */
export interface VelocityEstimate {
  /** Pixels per second. */
  readonly vx: number;
  readonly vy: number;
  readonly dx: number;
  readonly dy: number;
}

const horizonMs = 100;
/** A pause this long means the finger stopped before it lifted. */
const stopGapMs = 40;
const maxSamples = 20;

/**
 * The velocity of one pointer from its latest positions: a least-squares line through the samples
 * of the last 100 ms, cut at the first pause, so that a finger that stops and then lifts does not
 * fling.
 */
export class VelocityTracker {
  private readonly _samples: Sample[] = [];

  addPosition(timeMs: number, x: number, y: number): void {
    this._samples.push({ timeMs, x, y });
    if (this._samples.length > maxSamples) this._samples.shift();
  }

  /** The estimate at `nowMs` (the lift), zero when the pointer rested or moved too little to tell. */
  estimate(nowMs: number): VelocityEstimate {
    const recent: Sample[] = [];
    let newer: Sample | undefined;
    for (let i = this._samples.length - 1; i >= 0; i--) {
      const sample = this._samples[i];
      const gap = (newer?.timeMs ?? nowMs) - sample.timeMs;
      if (gap > stopGapMs || nowMs - sample.timeMs > horizonMs) break;
      recent.push(sample);
      newer = sample;
    }
    if (recent.length < 2) return { vx: 0, vy: 0, dx: 0, dy: 0 };
    const first = recent[recent.length - 1];
    const last = recent[0];
    return {
      vx: slope(recent, (s) => s.x),
      vy: slope(recent, (s) => s.y),
      dx: last.x - first.x,
      dy: last.y - first.y,
    };
  }
}

// Least squares of value against time, in units per second.
function slope(samples: readonly Sample[], value: (sample: Sample) => number): number {
  const n = samples.length;
  let meanT = 0;
  let meanV = 0;
  for (const sample of samples) {
    meanT += sample.timeMs / n;
    meanV += value(sample) / n;
  }
  let covariance = 0;
  let variance = 0;
  for (const sample of samples) {
    const t = sample.timeMs - meanT;
    covariance += t * (value(sample) - meanV);
    variance += t * t;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}
