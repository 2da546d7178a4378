// The whole app, and above it the trade manager's account ids in display order ("none" while it
// has none). The user messages of `user-messages.ts` log in and out; "#trade-event" tells how the
// last one ended.
import { startApp } from 'app_trade';
import { TradeMgr } from 'duz_ozore/testing';
import { listenForUserMessages } from './user-messages.ts';

const accounts = document.getElementById('trade-accounts')!;
listenForUserMessages(document.getElementById('trade-event')!);

await startApp(import.meta.env, document.getElementById('root')!);
// Every module's services are in place once the app has started: the manager is the app's own.
const mgr = TradeMgr.instance;
const show = () => (accounts.textContent = mgr.accounts.map((a) => a.accountId).join(',') || 'none');
mgr.addListener(show);
show();
