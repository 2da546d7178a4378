import type { Sandbox } from 'sandbox';
import { until } from 'vodad_base/testing';

/** The address of the sandbox's socket cluster (a path under it works as well). */
export const clusterAddress = (sandbox: Sandbox, path = ''): string =>
  `${sandbox.url.replace(/^http/, 'ws')}/ws/cluster${path}`;

/** The sandbox's open cluster connections of a socket code (and index), oldest first. */
export function clusterConnections(sandbox: Sandbox, code: string, index?: string) {
  return sandbox.cluster
    .subscriptions()
    .filter((c) => c.code === code && (index === undefined || c.index === index));
}

/** What the sandbox received on one connection, heartbeats left out. */
export function requestsOn(sandbox: Sandbox, id: number): unknown[] {
  const connection = [...sandbox.sockets.connections].find((c) => c.id === id);
  return (connection?.received ?? [])
    .map((text) => JSON.parse(text) as Record<string, unknown>)
    .filter((frame) => frame.type !== 'heart');
}

/** The heartbeat ack ids the sandbox received on one connection. */
export function pingsOn(sandbox: Sandbox, id: number): string[] {
  const connection = [...sandbox.sockets.connections].find((c) => c.id === id);
  return (connection?.received ?? [])
    .map((text) => JSON.parse(text) as Record<string, unknown>)
    .filter((frame) => frame.type === 'heart')
    .map((frame) => String(frame.ack_id));
}

/** Waits until the sandbox holds no cluster connection: none of a test is left for the next. */
export async function noClusterConnections(sandbox: Sandbox): Promise<void> {
  await until(() => {
    if (sandbox.cluster.subscriptions().length > 0) throw new Error('cluster connections left open');
  });
}
