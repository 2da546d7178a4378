import type { StepClock } from '../manager/fx/worker/push-joiner.ts';

/** A joiner's time that moves only when the test moves it: `pass` runs the waits that fall due. */
export class ManualStepClock implements StepClock {
  private _now = 0;
  private readonly _waits = new Set<{ at: number; run: () => void }>();

  now(): number {
    return this._now;
  }

  wait(run: () => void, ms: number): () => void {
    const wait = { at: this._now + ms, run };
    this._waits.add(wait);
    return () => this._waits.delete(wait);
  }

  pass(ms: number): void {
    this._now += ms;
    for (const wait of [...this._waits].sort((a, b) => a.at - b.at)) {
      if (wait.at > this._now || !this._waits.delete(wait)) continue;
      wait.run();
    }
  }
}

/**
 * A joiner's time on the real clock whose waits end on turns of real I/O, which the clients' faked
 * timers leave alone (as the frames of `useFxSockets` do).
 */
export const realTurnClock: StepClock = {
  now: () => performance.now(),
  wait: (run) => {
    const turn = setImmediate(run);
    return () => clearImmediate(turn);
  },
};
