import { afterAll, beforeAll, beforeEach } from 'vitest';
import { BalancerImp, inProcessWorker, serveBalancerRunner } from 'vodad_base';
import { kBalancerSlot } from '../worker/k-balancer.ts';
import '../worker/k-chart-functions.ts';

/** A balancer whose runners are served in this process, with a function that closes them. */
export function inProcessBalancer(maxRunners: number): { balancer: BalancerImp; close: () => void } {
  const ports: MessagePort[] = [];
  const balancer = new BalancerImp(maxRunners, () => {
    const port = inProcessWorker(serveBalancerRunner);
    ports.push(port);
    return port;
  });
  return { balancer, close: () => ports.splice(0).forEach((port) => port.close()) };
}

/**
 * Serves the chart's balancer from in-process runners in every test of the file or block that
 * calls it: the runners start before its first test and close after its last.
 */
export function useInProcessKBalancer(maxRunners = 2): void {
  let runners: ReturnType<typeof inProcessBalancer> | undefined;
  beforeAll(() => void (runners = inProcessBalancer(maxRunners)));
  beforeEach(() => kBalancerSlot.set(runners!.balancer));
  afterAll(() => runners?.close());
}
