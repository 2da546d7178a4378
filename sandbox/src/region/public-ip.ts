import type { ServerResponse } from 'node:http';
import { fixture } from '../fixtures.ts';

/** Where the app's configuration sends the public-IP location lookup ("publicIpUrl"). */
export const publicIpPath = '/ip';

/** The location of the caller's public IP address: the fixture's, a place in the United States. */
export function servePublicIp(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  response.end(JSON.stringify(fixture('region/public-ip')));
}
