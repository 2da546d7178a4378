// The whole app, and above it the logged-in state as every package reads it (`UserSrv.instance`):
// "out", or "in|<user id>|<nick>". The user messages of `user-messages.ts` log in, rename and log
// out; "#user-event" tells how the last one ended.
import { startApp } from 'app_trade';
import { UserSrv, userSrvSlot } from 'vodad_platform';
import { listenForUserMessages } from './user-messages.ts';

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

listenForUserMessages(event);

await startApp(import.meta.env, document.getElementById('root')!);
watch();
