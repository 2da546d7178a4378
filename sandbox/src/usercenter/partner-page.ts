import type { IncomingMessage, ServerResponse } from 'node:http';
import { fixture } from '../fixtures.ts';
import type { UserCenterState } from './user-center-state.ts';

/** The stand-in partner app: its name, icon, own link and the user logged in there. */
interface PartnerApp {
  readonly name: string;
  readonly icon: string;
  readonly link: string;
  readonly userId: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A return address on the sandbox's own origin, else none: the partner hands a token nowhere else. */
function sameOrigin(address: string | null, origin: string): URL | undefined {
  if (address === null) return undefined;
  try {
    const url = new URL(address, origin);
    return url.origin === origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stand-in partner app of the union login, at "/__sandbox/partner". Asked by the app ("type"
 * 101) it offers to log its own user in there: the link goes back to the return address with a
 * one-time union-login token ("type" 103). Answered by the app ("type" 103) it spends the token and
 * shows whom it logged in. Opened plainly it offers to ask the app at "app" (its address on this
 * origin) for a login.
 */
export function servePartnerPage(
  state: UserCenterState | undefined,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const origin = `http://${request.headers.host ?? 'sandbox'}`;
  const query = new URL(request.url ?? '/', origin).searchParams;
  const partner = fixture<PartnerApp>('usercenter/partner-app');
  let body: string;
  if (query.get('type') === '101') {
    const back = sameOrigin(query.get('returnluanch'), origin);
    const user = state?.users.get(partner.userId);
    if (back && user && state) {
      back.search = new URLSearchParams({ type: '103', token: state.unionToken(user) }).toString();
      body = `<p>${escapeHtml(query.get('name') ?? '')} asks to log in with ${escapeHtml(partner.name)}.</p>
    <a id="partner-answer" href="${escapeHtml(back.href)}">Log in as ${escapeHtml(String(user.record.nick))}</a>`;
    } else body = '<p id="partner-refused">No return address on this origin: nothing is handed over.</p>';
  } else if (query.get('type') === '103') {
    const user = state?.spendUnionToken(query.get('token'));
    body = user
      ? `<p id="partner-logged-in">Logged in as ${escapeHtml(String(user.record.nick))}</p>`
      : '<p id="partner-refused">The token was refused.</p>';
  } else {
    const app = sameOrigin(query.get('app') ?? '/', origin) ?? new URL('/', origin);
    app.search = new URLSearchParams({
      type: '101',
      name: partner.name,
      icon: partner.icon,
      returnluanch: partner.link,
    }).toString();
    body = `<a id="partner-ask" href="${escapeHtml(app.href)}">Log in with the app</a>`;
  }
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(partner.name)}</title></head>
  <body>
    <h1><img src="${escapeHtml(partner.icon)}" width="24" height="24" alt=""> ${escapeHtml(partner.name)}</h1>
    ${body}
  </body>
</html>`);
}
