// The login pages are the user centre's, which harness pages stand in for: a window message
// {login: {account, password}} logs in, {nick: "…"} renames the user on the server, {logout: true}
// logs out; the given element tells how the last one ended.
import { UCApi } from 'biz_uc_interface';
import { Secret } from 'vodad_base';
import { UserSrv } from 'vodad_platform';

type Message = { login?: { account: string; password: string }; nick?: string; logout?: boolean };

async function run(message: Message): Promise<string> {
  if (message.login) {
    await UCApi.login(message.login.account, new Secret(message.login.password));
    return 'login:ok';
  }
  if (message.nick !== undefined) {
    await UCApi.updateNickname(message.nick);
    return 'nick:ok';
  }
  if (message.logout) {
    UserSrv.instance.logout();
    return 'logout:ok';
  }
  return 'unknown';
}

/** Answers the page's user messages, telling in `event` how each ended. */
export function listenForUserMessages(event: HTMLElement): void {
  window.addEventListener('message', (e: MessageEvent<Message>) => {
    if (e.origin !== location.origin) return;
    event.textContent = '';
    run(e.data).then(
      (done) => (event.textContent = done),
      (error: unknown) => (event.textContent = `failed:${(error as Error).message}`),
    );
  });
}
