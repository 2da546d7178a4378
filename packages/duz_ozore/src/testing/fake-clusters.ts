import type { Observable } from 'rxjs';
import type { SpawnValue, WsSink } from 'vodad_base';
import type { ClusterConnector } from '../manager/base/worker/ws-imp.ts';
import { FxConnectArgs } from '../manager/fx/ws/fx-connect-args.ts';
import { WsClusterResponse } from '../manager/ws/ws-cluster-response.ts';

type Options = Parameters<ClusterConnector>[0];

/** The arguments of an own-system socket's "connect" call as they cross, with some fields changed. */
export const fxConnectArgs = (fields: { accountId?: string; vodadBrokerCode?: string } = {}) =>
  new FxConnectArgs({
    url: 'ws://cluster',
    accountId: '7001001',
    deviceId: 'd',
    platform: 'android',
    locale: 'en',
    appType: 'trade',
    countryCode: '840',
    vodadBrokerCode: 'B1',
    ...fields,
  }).toMap() as SpawnValue;

/** Cluster sockets that connect when the test says, with the frames written to each. */
export class FakeClusters {
  readonly made: { options: Options; written: unknown[]; disposed: boolean }[] = [];
  readonly connector: ClusterConnector = (options) => {
    const cluster = { options, written: [] as unknown[], disposed: false };
    this.made.push(cluster);
    return { pause: () => {}, resume: () => {}, dispose: () => (cluster.disposed = true) };
  };

  get last() {
    return this.made.at(-1)!;
  }

  /** The last socket's connection comes up. */
  open(): void {
    const { options, written } = this.last;
    const sink: WsSink = { add: (frame) => written.push(JSON.parse(frame)) };
    options.onConnected(sink);
  }

  drop(): void {
    this.last.options.onDisconnected();
  }

  push(payload: unknown, ackId = ''): void {
    this.last.options.onEvent(WsClusterResponse.from({ ack_id: ackId, payload }));
  }

  /** The requests on the last socket as (ack id, operation, body). */
  requests(): unknown[] {
    return (this.last.written as { ack_id: string; payload: { operation: string; body: unknown } }[]).map(
      (frame) => [frame.ack_id, frame.payload.operation, frame.payload.body],
    );
  }
}

/** The events of a stream until `stop`. */
export function collect<T>(stream: Observable<T>) {
  const events: T[] = [];
  const subscription = stream.subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}
