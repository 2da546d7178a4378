// The chart balancer's runner as a Node worker thread, for the benchmark: the same functions and
// host as the app's runner worker, so that the crossing is timed between two threads.
import { parentPort } from 'node:worker_threads';
import { serveBalancerRunner, spawnPortOf, type MessageEndpoint } from 'vodad_base';
import '../worker/k-chart-functions.ts';

const port = parentPort!;
const endpoint: MessageEndpoint = {
  postMessage: (message, transfer) => port.postMessage(message, transfer as never),
  addEventListener: (type: string, listener: (event: MessageEvent) => void) => {
    port.on(type, (data: unknown) => listener({ data } as MessageEvent));
  },
  close: () => port.close(),
};
serveBalancerRunner(spawnPortOf(endpoint));
