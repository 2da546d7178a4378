export { SpawnChannelIO, type SpawnOpener, type SpawnChannelOptions } from './spawn-channel-io.ts';
export { Spawner } from './spawner.ts';
export { Spawnee, type SpawnAnswer } from './spawnee.ts';
export { registerSpawnee, serveSpawnees } from './spawnee-host.ts';
export { SpawnError, UnimplementedError } from './spawn-error.ts';
export { type SpawnValue, spawnTransferables } from './spawn-value.ts';
export {
  spawnPortOf,
  type SpawnPort,
  type MainSpawnPort,
  type WorkerSpawnPort,
  type MessageEndpoint,
} from './spawn-port.ts';
export { inProcessWorker } from './in-process-worker.ts';
export { BalancerImp } from './balancer-imp.ts';
export {
  balancerFunction,
  balancerFunctionName,
  type BalancerFunction,
  type BalancerFunctionName,
} from './balancer-function.ts';
export { serveBalancerRunner } from './balancer-runner.ts';
