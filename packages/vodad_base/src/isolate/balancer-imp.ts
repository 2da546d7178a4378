import { Completer } from '../async/index.ts';
import type { BalancerFunctionName } from './balancer-function.ts';
import { balancerRunnerName } from './balancer-runner.ts';
import { SpawnChannelIO, type SpawnOpener } from './spawn-channel-io.ts';
import type { SpawnValue } from './spawn-value.ts';

interface Runner {
  readonly channel: SpawnChannelIO;
  busy: boolean;
  served: number;
}

interface Request {
  readonly name: string;
  readonly arg: SpawnValue;
  readonly transfer: readonly Transferable[] | undefined;
  readonly result: Completer<SpawnValue>;
}

/**
 * Runs registered functions in a pool of at most `maxRunners` runner workers, opened by `open`
 * (a module worker whose entry calls `serveBalancerRunner`). Requests wait in arrival order and go
 * to runners as they become idle, one request per runner at a time.
 */
export class BalancerImp {
  readonly maxRunners: number;
  private readonly _open: SpawnOpener;
  private readonly _runners: Runner[] = [];
  private readonly _queue: Request[] = [];

  constructor(maxRunners: number, open: SpawnOpener) {
    if (!Number.isInteger(maxRunners) || maxRunners < 1) throw new RangeError('a balancer needs a runner');
    this.maxRunners = maxRunners;
    this._open = open;
  }

  get runnerCount(): number {
    return this._runners.length;
  }

  /**
   * The function applied to the argument in a runner; its error comes back with its stack. The
   * buffers in `transfer` (see `spawnTransferables`) move to the runner: the caller must not read
   * them again. The answer's typed arrays move back the same way.
   */
  run<A extends SpawnValue, R extends SpawnValue>(
    fn: BalancerFunctionName<A, R>,
    arg: A,
    transfer?: readonly Transferable[],
  ): Promise<R> {
    const result = new Completer<SpawnValue>();
    this._queue.push({ name: fn.name, arg, transfer, result });
    if (this._needsRunner()) {
      this._runners.push({
        channel: new SpawnChannelIO(balancerRunnerName, this._open),
        busy: false,
        served: 0,
      });
    }
    this._dispatch();
    return result.promise as Promise<R>;
  }

  // A new runner only while the pool is still starting: none yet, or every one still on its first
  // request. Once a runner has finished a request, the pool stays as it is.
  private _needsRunner(): boolean {
    const runners = this._runners;
    if (runners.length >= this.maxRunners) return false;
    return runners.length === 0 || runners.every((r) => r.busy && r.served === 0);
  }

  private _dispatch(): void {
    for (const runner of this._runners) {
      const request = runner.busy ? undefined : this._queue.shift();
      if (!request) continue;
      runner.busy = true;
      // The runner is idle again before its caller hears the result, so that a request made in
      // reply to it finds the pool as it really is.
      const settle = (finish: () => void) => {
        runner.busy = false;
        runner.served++;
        finish();
        this._dispatch();
      };
      runner.channel.invoke(request.name, request.arg, request.transfer).then(
        (value) => settle(() => request.result.complete(value ?? null)),
        (error: unknown) => settle(() => request.result.completeError(error)),
      );
    }
  }
}
