// The entry of the own system's socket workers: each worker serves the one object its channel
// names, the market socket or the asset socket. The socket token is made here under the build's
// MT4 cipher, which the worker takes from the build environment as the app does.
import { serveSpawnees } from 'vodad_base';
import { buildSettingsFromEnv, buildSettingsSlot } from 'vodad_platform';
import { registerFxWsSpawnees } from './fx-ws-spawnees.ts';

buildSettingsSlot.set(buildSettingsFromEnv(import.meta.env));
registerFxWsSpawnees();
serveSpawnees();
