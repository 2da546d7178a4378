// Balancers for the benchmarks: runners that are Node worker threads, as the app's are workers,
// and one that runs every request on this thread, for the same work without the crossing.
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { BalancerImp, type BalancerFunctionName, type SpawnValue } from 'vodad_base';
import { KLine } from '../candle/k-line.ts';
import { packLines, packSeries } from '../candle/k-line-pack.ts';
import { maFunction } from '../worker/k-chart-function-names.ts';
import type * as functions from '../worker/k-chart-functions.ts';

// The formulas as Node itself loads them, as the worker threads do: through the test runner's
// loader every use of another module's export goes through a counting getter.
const { seriesTailHere } = createRequire(import.meta.url)(
  '../worker/k-chart-functions.ts',
) as typeof functions;

/** A balancer whose runners are Node worker threads, and the worker threads to end after it. */
export function threadBalancer(maxRunners: number): { balancer: BalancerImp; close: () => Promise<unknown> } {
  const workers: Worker[] = [];
  const balancer = new BalancerImp(maxRunners, () => {
    const worker = new Worker(new URL('./k-chart-runner.node-worker.ts', import.meta.url));
    workers.push(worker);
    return {
      postMessage: (message, transfer) => worker.postMessage(message, transfer as never),
      addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
        worker.on(type, (data: unknown) => listener({ data } as MessageEvent));
      },
      terminate: () => void worker.terminate(),
    };
  });
  return { balancer, close: () => Promise.all(workers.map((worker) => worker.terminate())) };
}

/**
 * A balancer that applies each indicator function on this thread to the very arguments a runner
 * would get, and answers its result as it is: the runs' work, packing and unpacking included,
 * without messages or copies.
 */
export class ThisThreadBalancer extends BalancerImp {
  constructor() {
    super(1, () => {
      throw new Error('this balancer opens no runner');
    });
  }

  override run<A extends SpawnValue, R extends SpawnValue>(
    fn: BalancerFunctionName<A, R>,
    arg: A,
  ): Promise<R> {
    const apply = seriesTailHere({ name: fn.name });
    if (!apply) return Promise.reject(new Error(`no indicator function ${fn.name}`));
    return Promise.resolve(apply(arg as SpawnValue[]) as unknown as R);
  }
}

// Runners start only while the pool is starting, so a first burst brings up all of them.
export async function startRunners(balancer: BalancerImp, runners: number): Promise<void> {
  const args: SpawnValue[] = [[5], packSeries([1, 2, 3, 4, 5]), packLines([new KLine()]), 0, 0, 5];
  await Promise.all(Array.from({ length: runners }, () => balancer.run(maFunction, args)));
}
