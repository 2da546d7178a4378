import type { SpawnValue } from 'vodad_base';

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
 * Joins the asset socket's pushes of one market step into few messages without a timer: every
 * position's profit and the figures come as messages of their own, one after the other. The first
 * push after a quiet spell crosses at once; what comes while a batch is out waits. The page answers
 * a batch that is not whole with "pushesFlush", which sends what waits as a whole batch (even an
 * empty one, so that the page knows the round is complete), and once it has applied a round in a
 * frame it says "pushesReady", after which what waits crosses, or the next push at once.
 */
export class PushJoiner {
  private _out = false;
  private _profits: SpawnValue[] = [];
  private _assets: SpawnValue[] = [];
  private readonly _send: (batch: AssetPushBatch) => void;

  constructor(send: (batch: AssetPushBatch) => void) {
    this._send = send;
  }

  profit(order: SpawnValue): void {
    this._profits.push(order);
    this._pushed();
  }

  asset(sub: SpawnValue): void {
    this._assets.push(sub);
    this._pushed();
  }

  /** The page asks for the rest of the round it holds. */
  flush(): void {
    this._take(true);
  }

  /** The page has applied what it had. */
  ready(): void {
    if (this._waiting) this._take(false);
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
    this._profits = [];
    this._assets = [];
  }

  private get _waiting(): boolean {
    return this._profits.length > 0 || this._assets.length > 0;
  }

  private _pushed(): void {
    if (!this._out) this._take(false);
  }

  private _take(whole: boolean): void {
    const batch = { whole, profits: this._profits, assets: this._assets };
    this._profits = [];
    this._assets = [];
    this._out = true;
    this._send(batch);
  }
}
