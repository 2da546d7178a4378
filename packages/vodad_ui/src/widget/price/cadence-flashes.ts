import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import type { TickerMode } from '../animation/core/ticker-mode.ts';
import { flashMs, flashStrength } from './flash-look.ts';

/** A running flash written at a cadence. */
export interface CadencedFlash {
  /** The ticker mode it obeys: while it is off its time goes on, but nothing is written. */
  readonly mode: TickerMode;
  /** Shows the flash at a strength; 0 at its end. */
  write(strength: number): void;
}

interface Run {
  readonly flash: CadencedFlash;
  readonly startedMs: number;
}

// The flashes of each cadence, and the one timer that writes them all.
const cadences = new Map<number, { runs: Set<Run>; timer: ReturnType<typeof setInterval> }>();

/** Takes a run out of its cadence; the timer goes with the last one. */
function remove(cadenceMs: number, run: Run): void {
  const cadence = cadences.get(cadenceMs);
  if (!cadence?.runs.delete(run) || cadence.runs.size > 0) return;
  clearInterval(cadence.timer);
  cadences.delete(cadenceMs);
}

function tick(cadenceMs: number): void {
  const now = frameSchedulerSlot.get().now();
  for (const run of [...(cadences.get(cadenceMs)?.runs ?? [])]) {
    const elapsed = now - run.startedMs;
    if (elapsed >= flashMs) {
      run.flash.write(0);
      remove(cadenceMs, run);
    } else if (run.flash.mode.enabled) {
      run.flash.write(flashStrength(elapsed / flashMs));
    }
  }
}

/**
 * Runs a flash from its start, written with every other flash of its cadence in one turn, once
 * each `cadenceMs`: the page gets one repaint for all of them and asks for no frame in between.
 * The result stops it where it is.
 */
export function startCadencedFlash(cadenceMs: number, flash: CadencedFlash): () => void {
  const run: Run = { flash, startedMs: frameSchedulerSlot.get().now() };
  flash.write(0);
  let cadence = cadences.get(cadenceMs);
  if (!cadence) {
    cadence = { runs: new Set(), timer: setInterval(() => tick(cadenceMs), cadenceMs) };
    cadences.set(cadenceMs, cadence);
  }
  cadence.runs.add(run);
  return () => remove(cadenceMs, run);
}
