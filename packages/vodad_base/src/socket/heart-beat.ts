/**
 * A socket's heartbeat. The socket client starts it on each connection (`_ping`), gives it the
 * `onFail` that drops that connection, and resets it when the connection goes (`_reset`).
 */
export class HeartBeat {
  /** Time between beats, and the longest a beat may wait for its answer (ms). */
  readonly interval: number;
  /** One beat: sends a ping and completes when its answer comes. */
  readonly beat: () => Promise<unknown>;
  readonly maxFailures: number;
  /** Told of every beat that went unanswered, before a last one drops the connection. */
  readonly onMissed: (() => void) | undefined;
  /** Consecutive failed beats. */
  _failures = 0;
  _timer: ReturnType<typeof setInterval> | undefined;
  onFail: (() => void) | undefined;

  constructor(options: {
    interval: number;
    beat: () => Promise<unknown>;
    maxFailures: number;
    onMissed?: () => void;
  }) {
    this.interval = options.interval;
    this.beat = options.beat;
    this.maxFailures = options.maxFailures;
    this.onMissed = options.onMissed;
  }

  /** Beats once now and then every interval. */
  _ping(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => void this._beatOnce(), this.interval);
    void this._beatOnce();
  }

  _reset(): void {
    this._failures = 0;
    this.onFail = undefined;
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private async _beatOnce(): Promise<void> {
    const timer = this._timer;
    const answered = await withinInterval(this.beat, this.interval);
    // A reset or a restart since this beat began makes its outcome meaningless.
    if (timer !== this._timer) return;
    if (answered) {
      this._failures = 0;
      return;
    }
    this._failures++;
    this.onMissed?.();
    if (this._failures > this.maxFailures) this.onFail?.();
  }
}

function withinInterval(beat: () => Promise<unknown>, interval: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timeout = setTimeout(() => resolve(false), interval);
    const settle = (answered: boolean) => {
      clearTimeout(timeout);
      resolve(answered);
    };
    try {
      beat().then(
        () => settle(true),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  });
}
