import { BalancerImp, slot, type SpawnOpener } from 'vodad_base';

// Written out in one expression so that the bundler finds and bundles the runner entry.
const openRunner: SpawnOpener = () =>
  new Worker(new URL('./k-chart-runner.worker.ts', import.meta.url), { type: 'module' });

/**
 * The chart's balancer: at most two runner workers, made on first use and shared by every chart
 * of the app for the whole run. Node tests and benchmarks set one that serves runners in-process.
 */
export const kBalancerSlot = slot<BalancerImp>('kBalancer', () => new BalancerImp(2, openRunner));
