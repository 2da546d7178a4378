import { BalancerImp, inProcessWorker, serveBalancerRunner } from 'vodad_base';
import { useKBalancer } from '../worker/k-balancer.ts';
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

/** Puts an in-process balancer in the place of the chart's balancer until `close`. */
export function useInProcessKBalancer(maxRunners = 2): { balancer: BalancerImp; close: () => void } {
  const runners = inProcessBalancer(maxRunners);
  useKBalancer(runners.balancer);
  return {
    balancer: runners.balancer,
    close: () => {
      useKBalancer(undefined);
      runners.close();
    },
  };
}
