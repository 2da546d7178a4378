/** The speed of a finger along one axis, from its last 100 ms of moves, in logical pixels per second. */
export class VelocityTracker {
  private _samples: { time: number; position: number }[] = [];

  add(time: number, position: number): void {
    this._samples.push({ time, position });
    this._samples = this._samples.filter((s) => time - s.time <= 100);
  }

  /** None with fewer than two recent moves. */
  velocity(): number | undefined {
    const first = this._samples[0];
    const last = this._samples.at(-1);
    if (!first || !last || last.time === first.time) return undefined;
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  }

  clear(): void {
    this._samples = [];
  }
}
