import { isJsonMap, type SpawnValue } from 'vodad_base';

/** One crossing of the asset socket's profits and sub-account figures: a market step's, or more. */
export interface AssetPushBatch {
  readonly profits: SpawnValue[];
  readonly assets: SpawnValue[];
}

/**
 * How long the socket must have been quiet for a step's pushes to be over: a step's come back to
 * back, within a few milliseconds, and steps are hundreds of milliseconds apart. Half a frame, so
 * that a step's figures wait at most that long after its last push.
 */
export const stepGapMs = 8;

/**
 * At most one crossing a second: pages show a symbol's quote once a second, and the profits and
 * figures that follow from the quotes need not move more often than the prices beside them. A
 * market stepping faster than that wakes the page once a second, not at every step.
 */
export const beatMs = 1000;

/** The joiner's time: a clock in milliseconds, and a wait that the result cancels. */
export interface StepClock {
  now(): number;
  wait(run: () => void, ms: number): () => void;
}

const realClock: StepClock = {
  now: () => performance.now(),
  wait: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Joins the asset socket's pushes of one market step into one message: every position's profit and
 * the figures come as messages of their own, one after the other, and each message wakes the page.
 * Once the socket has been quiet for `stepGapMs` what waits crosses, but never sooner than `beatMs`
 * after the end of the step that crossed last; what comes while a batch is out waits until the page
 * has applied it in a frame ("pushesReady"), then crosses on the same terms. An order event takes
 * what waits with it at once.
 *
 * The beat runs from the step's end, not from a crossing held back past it: a beat from that
 * crossing would hold every later step back as long, so that a market stepping once a beat would
 * show each step's figures only just before the next step came, a step behind its prices.
 */
export class PushJoiner {
  private _out = false;
  private _lastPushAt = Number.NEGATIVE_INFINITY;
  /** Where the beat runs from: the end of the step that crossed last. */
  private _beatFrom = Number.NEGATIVE_INFINITY;
  private _cancelWait: (() => void) | undefined;
  private readonly _clock: StepClock;
  private readonly _beatMs: number;
  // What waits keeps only the newest push of each position and each sub-account, as the page
  // applies them: a page that is not drawn (a hidden tab) asks for nothing, and what waits for it
  // must not grow with every step.
  private readonly _profits = new Map<SpawnValue, SpawnValue>();
  private readonly _assets = new Map<SpawnValue, SpawnValue>();
  private readonly _send: (batch: AssetPushBatch) => void;

  /** `beat`: the least time between two crossings, `beatMs` unless a test runs without one. */
  constructor(send: (batch: AssetPushBatch) => void, clock: StepClock = realClock, beat = beatMs) {
    this._send = send;
    this._clock = clock;
    this._beatMs = beat;
  }

  profit(order: SpawnValue): void {
    keep(this._profits, keyOf(order, 'order_id'), order);
    this._pushed();
  }

  asset(sub: SpawnValue): void {
    keep(this._assets, keyOf(sub, 'subAccountType'), sub);
    this._pushed();
  }

  /** The page has applied what it had. */
  ready(): void {
    this._out = false;
    if (this._waiting) this._crossAtStepEnd();
  }

  /**
   * Before an order event crosses: everything pushed before it goes first, so the page applies it
   * ahead of the event (an older profit must not follow the event's).
   */
  beforeEvent(): void {
    if (this._waiting) this._take();
  }

  /** A new listener on the page holds nothing: the next step crosses once it is over. */
  restart(): void {
    this.dispose();
    this._out = false;
    this._beatFrom = Number.NEGATIVE_INFINITY;
    this._profits.clear();
    this._assets.clear();
  }

  /** Stops the wait for a step's end. */
  dispose(): void {
    this._cancelWait?.();
    this._cancelWait = undefined;
  }

  private get _waiting(): boolean {
    return this._profits.size > 0 || this._assets.size > 0;
  }

  private _pushed(): void {
    this._lastPushAt = this._clock.now();
    if (!this._out) this._crossAtStepEnd();
  }

  private _crossAtStepEnd(): void {
    if (this._cancelWait) return;
    const now = this._clock.now();
    const left = Math.max(stepGapMs - (now - this._lastPushAt), this._beatMs - (now - this._beatFrom));
    if (left <= 0) return this._take();
    this._cancelWait = this._clock.wait(() => {
      this._cancelWait = undefined;
      if (!this._out && this._waiting) this._crossAtStepEnd();
    }, left);
  }

  private _take(): void {
    this.dispose();
    const batch = { profits: [...this._profits.values()], assets: [...this._assets.values()] };
    this._profits.clear();
    this._assets.clear();
    this._out = true;
    // An order event's crossing may come before the step's end: then the beat runs from it.
    this._beatFrom = Math.min(this._clock.now(), this._lastPushAt + stepGapMs);
    this._send(batch);
  }
}

/** A push's key: its record's field, or the push itself when it has none (kept apart). */
function keyOf(push: SpawnValue, field: string): SpawnValue {
  const key = isJsonMap(push) ? push[field] : undefined;
  return key === undefined || key === null ? push : key;
}

/** Keeps `push` as the newest of its key, after every other key's, as it came. */
function keep(waiting: Map<SpawnValue, SpawnValue>, key: SpawnValue, push: SpawnValue): void {
  waiting.delete(key);
  waiting.set(key, push);
}
