import { spawnPortOf, type WorkerSpawnPort } from './spawn-port.ts';
import { serveSpawnees } from './spawnee-host.ts';

/**
 * The worker side served in this process over a `MessageChannel`, for a channel's opener in Node
 * tests: the same host and objects as in a real worker, the same message records in between.
 * `serve` is what the worker's entry module would call (`serveBalancerRunner` for a balancer).
 */
export function inProcessWorker(serve: (port: WorkerSpawnPort) => void = serveSpawnees): MessagePort {
  const { port1, port2 } = new MessageChannel();
  serve(spawnPortOf(port2));
  return port1;
}
