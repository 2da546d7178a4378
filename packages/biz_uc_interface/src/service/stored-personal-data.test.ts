import { expect, test } from 'vitest';
import type { UserTokenProvider } from 'vodad_core';
import { aggCall, userCache } from 'vodad_core';
import { Api } from '../api/api.ts';
import { UCApi } from './uc-api.ts';
import { tokensInUse, useUcSandbox } from '../testing/uc-sandbox.ts';
import { UcStorage } from './uc-storage.ts';

// What a logged-in run leaves in both database files: nothing of the user in the clear, and after
// a logout no cached reply at all.
const uc = useUcSandbox();

// A cached call of the trade package, whose reply lists the user's account numbers.
const tradeRoute = 'simulationtradetemp$userlogin';
const tradeAccounts = aggCall.list(tradeRoute, { from: (v: unknown) => v }, userCache);

test('a login stores nothing of the user in the clear, and a logout leaves no cached reply', async () => {
  const user = await UCApi.login(uc.one.account, uc.one.password);
  await uc.srv.refreshCertificateStatus();
  await UCApi.getUserInfo();
  const accounts = uc.sandbox.accounts.listOf(user.userId).map((a) => String(a.account_id));
  // The trade package's own headers are not this package's: the gateway answers the list as it is.
  uc.sandbox.gateway.reply(tradeRoute, { data: { list: uc.sandbox.accounts.listOf(user.userId) } });
  await tradeAccounts({}).resume();
  await expect.poll(() => UcStorage.gatewayTokens.read()).not.toBeNull();
  await expect.poll(() => UcStorage.userToken.read()).not.toBeNull();
  const pair = (tokensInUse() as UserTokenProvider).pair!;
  const personal = [
    pair.accessToken,
    pair.refreshToken,
    user.userToken,
    user.userId,
    uc.one.account,
    user.phone,
    ...accounts,
  ].filter((text) => text !== '');
  expect(accounts.length).toBeGreaterThan(0);
  const inTheClear = async () => {
    const text = JSON.stringify(await uc.storedFiles());
    return personal.filter((value) => text.includes(value));
  };

  // Both cached replies are written: the verification state names the user, the list the accounts.
  await expect.poll(() => tradeAccounts({}).getCache()).not.toBeNull();
  await expect.poll(() => Api.queryVerificationState({ userId: user.userId }).getCache()).not.toBeNull();
  expect(await inTheClear()).toEqual([]);

  await uc.srv.logOut();
  expect((await uc.storedFiles()).request).toEqual([]);
  expect(await inTheClear()).toEqual([]);
});
