// The entry of the own system's socket workers: each worker serves the one object its channel
// names, the market socket or the asset socket. The socket token is made here under the build's
// MT4 cipher, the only settings a worker needs; each is read by its name, so the worker's bundle
// carries those two and none of the build's other settings.
import { serveSpawnees } from 'vodad_base';
import { mt4CipherSlot } from 'vodad_platform';
import { registerFxWsSpawnees } from './fx-ws-spawnees.ts';

mt4CipherSlot.set({ key: String(import.meta.env.VITE_MT4_KEY), iv: String(import.meta.env.VITE_MT4_IV) });
registerFxWsSpawnees();
serveSpawnees();
