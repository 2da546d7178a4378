import { beforeEach, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { InputFundsPasswordCom } from './input-funds-password-page.ts';
import { InputFundsPasswordCtr, InputFundsPasswordModel } from './input-funds-password-page-ctr.ts';

// User 1001's funds password in the sandbox is 246810.
const trade = useTradeSandbox();
addEmptyRoutes([InputFundsPasswordCom.path]);

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  void router.pushAsRoot('/');
});

function opened() {
  const ctr = new InputFundsPasswordCtr();
  const model = new InputFundsPasswordModel(InputFundsPasswordCom.name);
  const { result } = openedCtr(InputFundsPasswordCom.uri(), ctr, model, {});
  return { ctr, model, result: result as Promise<unknown> };
}

test('the right password closes the page with the server’s token, sent only enciphered', async () => {
  const { ctr, result } = opened();
  await ctr.submit(new Secret('246810'));
  const token = await result;
  expect(token).toBeInstanceOf(Secret);
  expect(String(token)).not.toContain('token');
  const sent = trade.sandbox.gateway.calls.find((c) =>
    c.routes.includes('simulationtradetemp$validatepassword'),
  );
  expect(JSON.stringify(sent?.params)).not.toContain('246810');
  expect(Object.keys(sent?.params[0] ?? {}).sort()).toEqual(['cipher_text', 'iv_key']);
});

test('a wrong password keeps the page, empties the cells and says why', async () => {
  const { ctr, model } = opened();
  model.textEditingController.text = '111111';
  await ctr.submit(new Secret('111111'));
  expect(router.navigator.top?.name).toBe(InputFundsPasswordCom.path);
  expect([model.textEditingController.text, ctr.hud.content]).toEqual([
    '',
    { kind: 'text', text: 'wrong fund password' },
  ]);
});
