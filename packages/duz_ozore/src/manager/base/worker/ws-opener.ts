import { slot, type SpawnOpener } from 'vodad_base';

// Written out in one expression so that the bundler finds and bundles the worker entry.
const openWorker: SpawnOpener = () =>
  new Worker(new URL('./fx-ws.worker.ts', import.meta.url), { type: 'module', name: 'fx_ws' });

/**
 * How the own system's socket channels reach their workers: a module worker per socket in the
 * app; Node tests serve them in-process (`inProcessWorker` after `registerFxWsSpawnees`).
 */
export const fxWsOpenerSlot = slot<SpawnOpener>('fxWsOpener', () => openWorker);
