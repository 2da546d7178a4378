// The login pages are the user centre's, which harness pages stand in for: a window message
// {login: {account, password}} logs in, {register: {phone}} registers a new user by phone and logs
// in ("register:ok:<user id>"), {nick: "…"} renames the user on the server, {logout: true} logs
// out; the given element tells how the last one ended.
import { UCApi } from 'biz_uc_interface';
import { Secret } from 'vodad_base';
import { UserSrv } from 'vodad_platform';

type Message = {
  login?: { account: string; password: string };
  register?: { phone: string };
  nick?: string;
  logout?: boolean;
};

/** Runs a user message; "unknown" for one of another kind. */
export async function runUserMessage(message: Message): Promise<string> {
  if (message.login) {
    await UCApi.login(message.login.account, new Secret(message.login.password));
    return 'login:ok';
  }
  if (message.register) {
    const registration = { areaCode: '44', areaFlag: 'gb', phone: message.register.phone };
    // The sandbox's code, sent behind its picture code, as a user would type them.
    const { areaCode, phone } = registration;
    await UCApi.getGraphCode(areaCode, phone);
    const graphCode = new Secret('3071');
    await UCApi.sendMsg({ areaCode, phone, msgType: 0, smsBusinessType: 2 }, { isGeeTest: false, graphCode });
    const user = await UCApi.phoneRegisterV3({ ...registration, msgCode: new Secret('2468'), isSkip: 0 });
    return `register:ok:${user.userId}`;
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

/** Answers the page's own window messages with `run`, telling in `event` how each ended. */
export function listenForMessages<M>(event: HTMLElement, run: (message: M) => Promise<string>): void {
  window.addEventListener('message', (e: MessageEvent<M>) => {
    if (e.origin !== location.origin) return;
    event.textContent = '';
    run(e.data).then(
      (done) => (event.textContent = done),
      (error: unknown) => (event.textContent = `failed:${(error as Error).message}`),
    );
  });
}

/** Answers the page's user messages, telling in `event` how each ended. */
export function listenForUserMessages(event: HTMLElement): void {
  listenForMessages(event, runUserMessage);
}
