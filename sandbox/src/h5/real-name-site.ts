import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { UserCenterState } from '../usercenter/user-center-state.ts';

/** Where the configuration's real-name address ("realNameUrl") points. */
export const realNamePath = '/h5/real-name';
/** Where the stand-in site says that the user's face check was taken. */
export const realNameFinishPath = `${realNamePath}/finish`;

const page = readFileSync(new URL('../../fixtures/h5/real-name.html', import.meta.url), 'utf8');

/** The stand-in of the operator's real-name site. */
export function serveRealNameSite(response: ServerResponse): void {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(page);
}

/** The site took the user's face: the check waits in review. */
export function finishRealName(
  state: UserCenterState | undefined,
  body: unknown,
  response: ServerResponse,
): void {
  const userId =
    typeof body === 'object' && body !== null ? (body as { userId?: unknown }).userId : undefined;
  const user = typeof userId === 'string' ? state?.users.get(userId) : undefined;
  if (!user) return void response.writeHead(404).end();
  user.verificationState = 2;
  response.writeHead(204).end();
}
