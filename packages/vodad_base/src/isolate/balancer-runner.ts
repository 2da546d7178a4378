import { UnimplementedError } from './spawn-error.ts';
import type { WorkerSpawnPort } from './spawn-port.ts';
import { spawnTransferables, type SpawnValue } from './spawn-value.ts';
import { Spawnee, type SpawnAnswer } from './spawnee.ts';
import { registerSpawnee, serveSpawnees } from './spawnee-host.ts';
import { findBalancerFunction } from './balancer-function.ts';

/** The name a balancer opens its runners' channels with. */
export const balancerRunnerName = 'balancer_runner';

/** A runner worker's object: each call names a registered function and carries its argument. */
class BalancerRunner extends Spawnee {
  override onCall(name: string, arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    const fn = findBalancerFunction(name);
    if (!fn) throw new UnimplementedError(name);
    return fn.apply(arg as never);
  }

  // A function's answer is made for its caller alone, so its typed arrays move rather than copy.
  override answerTransfer(answer: SpawnValue): readonly Transferable[] {
    return spawnTransferables(answer);
  }
}

/**
 * Serves a runner: the entry module of a balancer's workers imports the modules that register its
 * functions, then calls this. Tests pass the port of an in-process host.
 */
export function serveBalancerRunner(port?: WorkerSpawnPort): void {
  registerSpawnee(balancerRunnerName, () => new BalancerRunner());
  serveSpawnees(port);
}
