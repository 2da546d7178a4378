// The entry of both trading systems' socket workers: each worker serves the one object its channel
// names, the own system's market or asset socket or the bridge's socket. The socket token is made here under the build's
// MT4 cipher, the only settings a worker needs; each is read by its name, so the worker's bundle
// carries those two and none of the build's other settings.
import { serveSpawnees } from 'vodad_base';
import { mt4CipherSlot } from 'vodad_platform';
import { registerWsSpawnees } from './ws-spawnees.ts';

mt4CipherSlot.set({ key: String(import.meta.env.VITE_MT4_KEY), iv: String(import.meta.env.VITE_MT4_IV) });
registerWsSpawnees();
serveSpawnees();
