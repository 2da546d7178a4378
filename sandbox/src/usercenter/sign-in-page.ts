import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UserCenterState } from './user-center-state.ts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The stand-in sign-in page of another platform, at "/__sandbox/sign-in?platform=<code>", opened
 * by the app in a pop-up. Its button tells the opener, on this origin only, what the control action
 * "sign-in" set: signed in (1, with a one-time code for the account, never its open id), failed
 * (2), or cancelled (3: the pop-up just closes).
 */
export function serveSignInPage(
  state: UserCenterState | undefined,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
  const platform = state?.others.platform(query.get('platform'));
  if (!state || !platform) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('no such platform');
    return;
  }
  const next = state.others.next.state;
  let answer: Record<string, unknown> | undefined = { state: next };
  if (next === 1) {
    const { account, code } = state.others.signIn(platform.thirdcode);
    answer = { state: 1, name: account.nick, photo: platform.icon, code };
  } else {
    state.others.next = { state: 1 };
    if (next === 3) answer = undefined;
  }
  // Inside a script, "<" is written escaped so that no value can end it.
  const message = JSON.stringify(answer ?? null).replace(/</g, '\\u003c');
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(platform.thirdname)}</title></head>
  <body>
    <h1><img src="${escapeHtml(platform.icon)}" width="28" height="28" alt=""> ${escapeHtml(platform.thirdname)}</h1>
    <button id="sign-in" type="button">Continue as ${escapeHtml(platform.thirdname)} user</button>
    <script>
      const answer = ${message};
      document.getElementById('sign-in').addEventListener('click', () => {
        if (answer && window.opener) window.opener.postMessage({ kind: 'sandbox-sign-in', ...answer }, location.origin);
        window.close();
      });
    </script>
  </body>
</html>`);
}
