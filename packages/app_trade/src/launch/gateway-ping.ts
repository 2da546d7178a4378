import { aggCall, noCache } from 'vodad_core';

/** The name of the server that answered a ping. */
const GatewayServer = {
  from(data: unknown): string {
    const server =
      typeof data === 'object' && data !== null ? (data as { server?: unknown }).server : undefined;
    return typeof server === 'string' ? server : '';
  },
};

const ping = aggCall.one('sandbox$ping', GatewayServer, noCache);

/**
 * One call through the aggregation client, made by the launch screen so that the road from the app
 * to the servers (batch, headers, bearer token, envelope) is visible from the first screen on.
 */
export function pingGateway(signal?: AbortSignal): Promise<string> {
  return ping().resume({ signal });
}
