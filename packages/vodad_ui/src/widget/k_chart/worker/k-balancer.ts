import { BalancerImp, type SpawnOpener } from 'vodad_base';

let shared: BalancerImp | undefined;

// Written out in one expression so that the bundler finds and bundles the runner entry.
const openRunner: SpawnOpener = () =>
  new Worker(new URL('./k-chart-runner.worker.ts', import.meta.url), { type: 'module' });

/**
 * The chart's balancer: at most two runner workers, made on first use and shared by every chart
 * of the app for the whole run.
 */
export function kBalancer(): BalancerImp {
  return (shared ??= new BalancerImp(2, openRunner));
}

/** Puts another balancer in the shared one's place (Node tests and benchmarks serve runners in-process). */
export function useKBalancer(balancer: BalancerImp | undefined): void {
  shared = balancer;
}
