import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { inProcessWorker, registerSpawnee, ValueNotifier } from 'vodad_base';
import type { Sandbox } from 'sandbox';
import { frameSchedulerSlot } from 'vodad_ui';
import type { WsSources } from '../manager/base/ws/follow-sockets.ts';
import { wsOpenerSlot } from '../manager/base/worker/ws-opener.ts';
import { FxAssetWsImp } from '../manager/fx/worker/fx-asset-ws-imp.ts';
import { fxAssetWsName } from '../manager/base/worker/ws-names.ts';
import { registerWsSpawnees } from '../module/ws-spawnees.ts';
import { FxSys } from '../manager/fx/fx-sys.ts';
import { UnloadedTradeSys } from '../manager/trade/unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../manager/trade/trade-sys-factory.ts';
import { clusterAddress, noClusterConnections } from './cluster-sockets.ts';
import { realTurnClock } from './step-clocks.ts';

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
  readonly sources: WsSources;
}

/**
 * The own system's socket workers served in this process (the same objects and messages as in a
 * worker), connecting to the sandbox's cluster, with the foreground and proxy set by the test.
 * A frame comes every turn of real I/O, and the asset worker's wait for a step's end ends on one,
 * so the clients' faked timers hold back neither quotes nor profits.
 */
export function useFxSockets(sandbox: () => Sandbox): FxSocketWorld {
  let world: FxSocketWorld | undefined;
  beforeAll(() => {
    registerWsSpawnees();
    // Without the beat between crossings: its second would be a second of real time per step here.
    registerSpawnee(fxAssetWsName, () => new FxAssetWsImp(undefined, realTurnClock, 0));
  });
  beforeEach(() => {
    wsOpenerSlot.set(() => inProcessWorker());
    frameSchedulerSlot.set({
      now: () => performance.now(),
      request: (callback) => {
        const frame = setImmediate(() => callback(performance.now()));
        return () => clearImmediate(frame);
      },
    });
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

/**
 * A trade manager of the file's tests whose own-system accounts get the own trading system over
 * these sockets (MetaTrader accounts the minimal one), with the clients' timers faked; each test
 * ends with every socket closed.
 */
export function useFxTradeMgr(sandbox: () => Sandbox, sockets: FxSocketWorld): { readonly mgr: TradeMgr } {
  let mgr: TradeMgr | undefined;
  beforeEach(() => {
    mgr = new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
    tradeMgrSlot.set(mgr);
    tradeSysFactorySlot.set({
      fx: (account, accounts) => new FxSys(account, { ws: sockets.sources, accounts }),
      mt4: (account) => new UnloadedTradeSys('mt4', account),
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(async () => {
    mgr?.dispose();
    vi.useRealTimers();
    await noClusterConnections(sandbox());
  });
  return {
    get mgr() {
      return mgr!;
    },
  };
}
