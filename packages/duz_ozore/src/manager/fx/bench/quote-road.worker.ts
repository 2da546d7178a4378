// The quote-road benchmark's socket worker, a Node worker thread: the market socket's worker-side
// object as the app's worker serves it, its cluster socket replaced by frames the benchmark feeds
// it, so that what is timed here is reading, parsing and sending the quotes.
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';
import { registerSpawnee, serveSpawnees, spawnPortOf, type MessageEndpoint } from 'vodad_base';
import { decodeClusterFrame, WsClusterResponse } from '../../ws/ws-cluster-response.ts';
import { FxMarketWsImp } from '../worker/fx-market-ws-imp.ts';
import type { ClusterConnector } from '../../base/worker/ws-imp.ts';
import { fxMarketWsName } from '../../base/worker/ws-names.ts';
import { marketFrame } from './quote-road-market.ts';

type Options = Parameters<ClusterConnector>[0];

/** A Node port as the spawn channel's endpoint. */
export function endpointOf(port: MessagePort): MessageEndpoint {
  return {
    postMessage: (message) => port.postMessage(message),
    addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
      port.on(type, (data: unknown) => listener({ data } as MessageEvent));
    },
    close: () => port.close(),
  };
}

let cluster: Options | undefined;
const connector: ClusterConnector = (options) => {
  cluster = options;
  options.onConnected({ add: () => {} });
  return { pause: () => {}, resume: () => {}, dispose: () => {} };
};

registerSpawnee(fxMarketWsName, () => new FxMarketWsImp(connector));
serveSpawnees(spawnPortOf(endpointOf(parentPort!)));

const control = (workerData as { control: MessagePort }).control;
type Run = { first: number; pushes: number; symbols: number; gapMs: number };
control.on('message', ({ first, pushes, symbols, gapMs }: Run) => {
  const frames = Array.from({ length: pushes }, (_, n) => marketFrame(symbols, first + n));
  let parseMs = 0;
  let n = 0;
  const next = () => {
    const started = performance.now();
    cluster!.onEvent(WsClusterResponse.from(decodeClusterFrame(frames[n])));
    parseMs += performance.now() - started;
    if (++n < frames.length) {
      if (gapMs > 0) setTimeout(next, gapMs);
      else next();
    } else control.postMessage({ parseMs, quotes: pushes * symbols });
  };
  next();
});
