// The whole app, and a stand-in for the pages that open trade pages: a window message
// {open: "connecting", password} opens, as a dialog, the fund-password confirm page, which takes
// a password, {open: "history"} the order history on top. "#route-state" names the top route and
// tells whether the password reached it, never the password itself.
import { startApp } from 'app_trade';
import { ExperienceOpenFundPasswordConfirmCom, HistoryOrderCom } from 'duz_ozore';
import { Secret } from 'vodad_base';
import { push, QDialogRoute, router } from 'vodad_platform';

type Message = { open?: 'connecting' | 'history'; password?: string };

const state = document.getElementById('route-state')!;
let expected: string | undefined;

const show = () => {
  const top = router.navigator.top;
  const arrived = expected !== undefined && top?.settings.params.password === expected;
  state.textContent = `${top?.name ?? ''}|${arrived ? 'password arrived' : 'no password'}`;
};

window.addEventListener('message', (event: MessageEvent<Message>) => {
  if (event.origin !== location.origin) return;
  const { open, password } = event.data;
  if (open === 'connecting' && password !== undefined) {
    expected = password;
    void push(ExperienceOpenFundPasswordConfirmCom.uri({ password: new Secret(password) }), QDialogRoute);
  } else if (open === 'history') {
    void push(HistoryOrderCom.uri({ accountId: '7001' }));
  }
});

await startApp(import.meta.env, document.getElementById('root')!);
router.navigator.addListener(show);
show();
