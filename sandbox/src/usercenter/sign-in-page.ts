import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UserCenterState } from './user-center-state.ts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The stand-in sign-in page of another platform, at "/__sandbox/sign-in?platform=<code>", opened
 * by the app in a pop-up. Like a platform's own page it asks for the account and answers the
 * opener, on this origin only: "Continue" signs in (a one-time code for the account, never its
 * open id), "Refuse" fails (state 2), "Cancel" just closes the pop-up.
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
  const name = escapeHtml(platform.thirdname);
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(`<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${name}</title></head>
  <body>
    <h1><img src="${escapeHtml(platform.icon)}" width="28" height="28" alt=""> ${name}</h1>
    <label>Account <input id="account" value="sandbox-${platform.thirdcode}-user" autocomplete="off"></label>
    <p>
      <button id="sign-in" type="button">Continue as ${name} user</button>
      <button id="refuse" type="button">Refuse</button>
      <button id="cancel" type="button">Cancel</button>
    </p>
    <script>
      const platform = ${platform.thirdcode};
      // Closed in a later task, so that the tap that closes the pop-up has ended first.
      const close = () => setTimeout(() => window.close());
      const answer = (message) => {
        if (window.opener) window.opener.postMessage({ kind: 'sandbox-sign-in', ...message }, location.origin);
        close();
      };
      document.getElementById('sign-in').addEventListener('click', async () => {
        const openId = document.getElementById('account').value;
        const reply = await fetch(location.pathname, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ platform, openId }),
        });
        answer(reply.ok ? await reply.json() : { state: 2 });
      });
      document.getElementById('refuse').addEventListener('click', () => answer({ state: 2 }));
      document.getElementById('cancel').addEventListener('click', close);
    </script>
  </body>
</html>`);
}
