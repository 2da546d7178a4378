// The whole app as a user logs in through its own pages, and what a browser test must read around
// it: "#trade-accounts" the trade manager's account ids in display order ("none" while it has
// none), "#attribution" the events the attribution recorder holds (as JSON, on request). Window
// messages stand in for the pages not built here: {open: path} opens a page (the trade home that
// asks for a login), {askLogin: true} asks the user service for a login as such a page does,
// {attribution: true} fills "#attribution", and the user messages of `user-messages.ts` (a logout)
// are taken too; "#login-event" tells how the last one ended.
import { startApp } from 'app_trade';
import { attributionSdkSlot, MemoryAttributionSdk } from 'biz_trace_appsflyer';
import { TradeMgr } from 'duz_ozore/testing';
import { push, UserSrv } from 'vodad_platform';
import { listenForMessages, runUserMessage } from './user-messages.ts';

type Message = { open?: string; askLogin?: boolean; logout?: boolean; attribution?: boolean };

const accounts = document.getElementById('trade-accounts')!;
const attribution = document.getElementById('attribution')!;

async function run(message: Message): Promise<string> {
  if (message.open !== undefined) {
    void push(message.open);
    return 'open:ok';
  }
  if (message.askLogin) {
    await UserSrv.instance.login();
    return 'askLogin:ok';
  }
  if (message.attribution) {
    const sdk = attributionSdkSlot.get();
    attribution.textContent = JSON.stringify(sdk instanceof MemoryAttributionSdk ? sdk.events : []);
    return 'attribution:ok';
  }
  return runUserMessage(message);
}

listenForMessages(document.getElementById('login-event')!, run);

await startApp(import.meta.env, document.getElementById('root')!);
const mgr = TradeMgr.instance;
const show = () => (accounts.textContent = mgr.accounts.map((a) => a.accountId).join(',') || 'none');
mgr.addListener(show);
show();
