/*
 * Drives LoginCtr without its view and checks what a tap leaves behind: the page stack, the shared
 * login flow, the traces and the toast. The cases cover the account entry, the mark of the last
 * login, and a partner app that does not open.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Traced } from 'vodad_base';
import { captureTraces } from 'vodad_platform/testing';
import { UnionLoginDataEntityUnionlogin } from '../../model/login/union-login-data-entity.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { FakeAppLinks } from '../../testing/fake-app-links.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { accountEntry, partnerEntry } from '../union_login/union-login-data.ts';
import { LoginCtr, LoginModel } from './login-page-ctr.ts';
import { LoginCom } from './login-page.ts';
import { AccountLoginAddress } from '../../manager/address/uc-page-addresses.ts';

useUcSandbox();
useUcPages();
const traces = captureTraces();
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The label goes along as the trace and is passed again as the second argument of tapLogin, just
 * as the view does it.
 */
const account = new Traced(accountEntry, 'Phone/ email/ account');

test('the account entry opens the account login page once however fast it is tapped twice', async () => {
  // Faking Date alone lets promises run as usual while the clock stands still between the taps. At
  // 399 ms the second tap still counts as a double tap.
  vi.useFakeTimers({ toFake: ['Date'] });
  const { ctr } = openController(LoginCom, LoginCtr, LoginModel);
  await ctr.tapLogin(account, account.trace as string);
  vi.advanceTimersByTime(399);
  await ctr.tapLogin(account, account.trace as string);
  expect([stack(), topParams()]).toEqual([['/', AccountLoginAddress.path], { initialIndex: '0' }]);
  // An account tap stores the type code -1 in the flow but leaves loginTraceType alone, which is
  // written for the other kinds.
  expect([loginFlowSlot.get().flagCommon, loginFlowSlot.get().loginTraceType]).toEqual([-1, undefined]);
  expect(traces.map((t) => t.name)).toEqual(['af_Login_Page', 'af_Login_Choose']);
});

test('the method of the last login is marked, read from storage', async () => {
  // Written before the controller opens, because load reads the flag once.
  await UcStorage.flagCommonLogin.write('-1');
  const { model } = openController(LoginCom, LoginCtr, LoginModel, { isHideUnion: 'true' });
  await vi.waitFor(() => expect(model.flagCommon.value).toBe('-1'));
  expect(model.isHideUnion.value).toBe(true);
});

test('a partner app that cannot be opened says so, naming it twice', async () => {
  new FakeAppLinks({ launches: false });
  const partner = UnionLoginDataEntityUnionlogin.from({
    showName: 'Partner',
    shecmUrl: 'partner://external',
    packageType: 7,
  });
  const { ctr, model } = openController(LoginCom, LoginCtr, LoginModel);
  await ctr.tapLogin(new Traced(partnerEntry(partner), 'Continue via Partner'), 'Partner');
  expect(toastOf(model)).toBe('Partner login failed. Please reinstall or update Partner');
  // Both values are set before the launch is tried, so they are there even though it failed.
  expect(loginFlowSlot.get()).toMatchObject({ flagCommon: 7, loginTraceType: '联合登录-Partner' });
});
