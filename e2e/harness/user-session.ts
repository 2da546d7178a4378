// The whole app, and above it the logged-in state as every package reads it (`UserSrv.instance`):
// "out", or "in|<user id>|<nick>". The login pages are the user centre's, which this page stands in
// for: a window message {login: {account, password}} logs in, {nick: "…"} renames the user on the
// server, {logout: true} logs out; "#user-event" tells how the last one ended.
import { startApp } from 'app_trade';
import { UCApi } from 'biz_uc_interface';
import { Secret } from 'vodad_base';
import { UserSrv, userSrvSlot } from 'vodad_platform';

const state = document.getElementById('user-state')!;
const event = document.getElementById('user-event')!;

const show = () => {
  const srv = UserSrv.instance;
  state.textContent = srv.logged ? `in|${srv.userId}|${srv.profile?.nick}` : 'out';
};
let watched: UserSrv | undefined;
const watch = () => {
  watched?.removeListener(show);
  watched = UserSrv.instance;
  watched.addListener(show);
  show();
};
userSrvSlot.addListener(watch);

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

window.addEventListener('message', (e: MessageEvent<Message>) => {
  if (e.origin !== location.origin) return;
  event.textContent = '';
  run(e.data).then(
    (done) => (event.textContent = done),
    (error: unknown) => (event.textContent = `failed:${(error as Error).message}`),
  );
});

startApp(import.meta.env, document.getElementById('root')!);
watch();
