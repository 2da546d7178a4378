// The whole app. Besides the user messages of `user-messages.ts`, {open: path} pushes a page (with
// `records`, the records its opener would hand it in memory) and
// {switchAccount: id} makes an account the trade manager's current one (as the switch sheet will);
// "#account-event" tells how the last one ended.
import { startApp } from 'app_trade';
import { TradeMgr } from 'duz_ozore/testing';
import { push, RouteLink } from 'vodad_platform';
import { listenForMessages, runUserMessage } from './user-messages.ts';

type Message = Parameters<typeof runUserMessage>[0] & {
  open?: string;
  records?: Record<string, unknown>;
  switchAccount?: string;
};

await startApp(import.meta.env, document.getElementById('root')!);

listenForMessages<Message>(document.getElementById('account-event')!, async (message) => {
  if (message.open !== undefined) {
    void push(message.records ? new RouteLink(message.open, {}, message.records) : message.open);
    return 'open:ok';
  }
  if (message.switchAccount !== undefined) {
    const mgr = TradeMgr.instance;
    await mgr.initialize();
    return mgr.switchAccount(message.switchAccount) ? 'switch:ok' : 'switch:none';
  }
  return runUserMessage(message);
});
