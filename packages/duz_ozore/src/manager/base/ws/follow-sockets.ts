import {
  autorun,
  type Disposer,
  type Listenable,
  type LogFunctions,
  react,
  type ValueListenable,
} from 'vodad_base';
import { Connectable, HttpUtil, QConfig, Util } from 'vodad_platform';
import type { SocketProxy } from './socket-proxy.ts';

/** Where the socket takes its address and the app's foreground state from; the app's own by default. */
export interface TradeWsSources {
  readonly config?: Listenable & { readonly wsCluster: string };
  readonly foreground?: ValueListenable<boolean>;
}

/** Where the sockets take their address, the app's state and the device id from; the app's own by default. */
export interface WsSources extends TradeWsSources {
  /** The developer HTTP proxy, "" for none. */
  readonly proxy?: ValueListenable<string>;
  readonly deviceId?: () => Promise<string>;
}

/**
 * Keeps socket workers in step with the app: every cluster address connects them all anew (once
 * the device id is known, and not after `disposed`), the background pauses them in their order
 * and the foreground resumes them, and the developer proxy reaches them before their first
 * "connect". The followers are returned for their owner to dispose.
 */
export function followSockets(
  fronts: () => readonly SocketProxy[],
  sources: WsSources,
  log: LogFunctions,
  disposed: () => boolean,
  onUrl: (url: string) => void = () => {},
): Disposer[] {
  const deviceId = sources.deviceId ?? (() => Util.getDeviceId());
  const connect = (url: string) => {
    // Without an address there is nowhere to connect; the next address connects.
    if (url === '') return;
    deviceId().then(
      (id) => {
        if (disposed()) return;
        for (const ws of fronts()) {
          ws.url = url;
          ws.connect(id);
        }
      },
      (error: unknown) => log.elog('no device id: the sockets stay unconnected', error),
    );
  };
  return [
    autorun(
      sources.config ?? QConfig,
      (c) => c.wsCluster,
      (_, url) => {
        onUrl(url);
        connect(url);
      },
    ),
    react(sources.foreground ?? Connectable, (_, inFront) => {
      log.ilog(inFront ? 'resume' : 'pause');
      for (const ws of fronts()) {
        if (inFront) ws.resume();
        else ws.pause();
      }
    }),
    autorun(sources.proxy ?? HttpUtil.proxy, (_, rule) => {
      for (const ws of fronts()) ws.setProxy(rule);
    }),
  ];
}
