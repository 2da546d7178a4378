import { beforeAll, beforeEach } from 'vitest';
import { inProcessWorker, ValueNotifier } from 'vodad_base';
import type { Sandbox } from 'sandbox';
import type { FxWsSources } from '../manager/fx/ws/fx-ws.ts';
import { fxWsOpenerSlot } from '../manager/fx/worker/fx-ws-opener.ts';
import { registerFxWsSpawnees } from '../manager/fx/worker/fx-ws-spawnees.ts';
import { clusterAddress } from './cluster-sockets.ts';

/** A configuration that holds only the cluster address, set through `value`. */
export class ClusterConfig extends ValueNotifier<string> {
  get wsCluster(): string {
    return this.value;
  }
}

/** What a test changes of the sockets' surroundings. */
export interface FxSocketWorld {
  readonly config: ClusterConfig;
  readonly foreground: ValueNotifier<boolean>;
  readonly proxy: ValueNotifier<string>;
  /** The sources to hand to an `FxWs` or an `FxSys`. */
  readonly sources: FxWsSources;
}

/**
 * The own system's socket workers served in this process (the same objects and messages as in a
 * worker), connecting to the sandbox's cluster, with the foreground and proxy set by the test.
 */
export function useFxSockets(sandbox: () => Sandbox): FxSocketWorld {
  let world: FxSocketWorld | undefined;
  beforeAll(() => registerFxWsSpawnees());
  beforeEach(() => {
    fxWsOpenerSlot.set(() => inProcessWorker());
    const config = new ClusterConfig(clusterAddress(sandbox()));
    const foreground = new ValueNotifier(true);
    const proxy = new ValueNotifier('');
    world = {
      config,
      foreground,
      proxy,
      sources: { config, foreground, proxy, deviceId: () => Promise.resolve('device-1') },
    };
  });
  return {
    get config() {
      return world!.config;
    },
    get foreground() {
      return world!.foreground;
    },
    get proxy() {
      return world!.proxy;
    },
    get sources() {
      return world!.sources;
    },
  };
}
