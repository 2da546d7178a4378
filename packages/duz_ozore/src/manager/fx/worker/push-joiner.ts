import { isJsonMap, type SpawnValue } from 'vodad_base';

/**
 * One crossing of the asset socket's profits and sub-account figures. `whole` says that nothing
 * which came before it waits in the worker any more: the page applies a round once a whole
 * batch has come.
 */
export interface AssetPushBatch {
  readonly whole: boolean;
  readonly profits: SpawnValue[];
  readonly assets: SpawnValue[];
}

/**
 * How long the socket must have been quiet for a step's pushes to be over: a step's come back to
 * back, within a few milliseconds, and steps are hundreds of milliseconds apart.
 */
export const stepQuietMs = 50;

/**
 * Joins the asset socket's pushes of one market step into few messages without a timer: every
 * position's profit and the figures come as messages of their own, one after the other. The first
 * push after a quiet spell crosses at once; what comes while a batch is out waits. The page answers
 * a batch that is not whole with "pushesFlush", which sends what waits as a whole batch (even an
 * empty one, so that the page knows the round is complete), and once it has applied a round in a
 * frame it says "pushesReady", after which what waits crosses, or the next push at once. What waits
 * at "pushesReady" after the socket has been quiet for `stepQuietMs` crosses whole: its steps are
 * over, and the page need not ask again (each message wakes the page).
 */
export class PushJoiner {
  private _out = false;
  private _lastPushAt = Number.NEGATIVE_INFINITY;
  private readonly _now: () => number;
  // What waits keeps only the newest push of each position and each sub-account, as the page
  // applies them: a page that is not drawn (a hidden tab) asks for nothing, and what waits for it
  // must not grow with every step.
  private _profits = new Map<SpawnValue, SpawnValue>();
  private _assets = new Map<SpawnValue, SpawnValue>();
  private readonly _send: (batch: AssetPushBatch) => void;

  /** `now` is a clock in milliseconds. */
  constructor(send: (batch: AssetPushBatch) => void, now: () => number = () => performance.now()) {
    this._send = send;
    this._now = now;
  }

  profit(order: SpawnValue): void {
    keep(this._profits, keyOf(order, 'order_id'), order);
    this._pushed();
  }

  asset(sub: SpawnValue): void {
    keep(this._assets, keyOf(sub, 'subAccountType'), sub);
    this._pushed();
  }

  /** The page asks for the rest of the round it holds. */
  flush(): void {
    this._take(true);
  }

  /** The page has applied what it had. */
  ready(): void {
    if (this._waiting) this._take(this._now() - this._lastPushAt >= stepQuietMs);
    else this._out = false;
  }

  /**
   * Before an order event crosses: everything pushed before it goes first, and whole, so the page
   * applies it ahead of the event (an older profit must not follow the event's).
   */
  beforeEvent(): void {
    if (this._out || this._waiting) this._take(true);
  }

  /** A new listener on the page holds nothing: the next push crosses at once. */
  restart(): void {
    this._out = false;
    this._profits.clear();
    this._assets.clear();
  }

  private get _waiting(): boolean {
    return this._profits.size > 0 || this._assets.size > 0;
  }

  private _pushed(): void {
    this._lastPushAt = this._now();
    if (!this._out) this._take(false);
  }

  private _take(whole: boolean): void {
    const batch = { whole, profits: [...this._profits.values()], assets: [...this._assets.values()] };
    this._profits.clear();
    this._assets.clear();
    this._out = true;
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
