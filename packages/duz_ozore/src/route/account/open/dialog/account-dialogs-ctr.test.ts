/*
 * Drives the two dialog controllers directly, without drawing a view, and checks what they do to
 * the route stack. The tests that close a dialog push its route first, since the controllers close
 * by popping and the promise from the push carries the popped value. A fake URL launcher records
 * addresses in `opened`, which is emptied before each test along with a return to the root route.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { LocaleSrv, router, urlLauncherSlot } from 'vodad_platform';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { GlobalBrokerEntity } from '../../../../model/config/global-broker-entity.ts';
import { OpenAccountCom } from './open-account-page.ts';
import { TradeModeIntroCom } from './trade-mode-intro-page.ts';
import { OpenAccountCtr } from './open-account-page-ctr.ts';
import { QModel } from 'vodad_platform';
import { TradeModeIntroCtr, TradeModeIntroModel } from './trade-mode-intro-page-ctr.ts';

// The open-account dialog closes before the broker's opening page opens, from either button; the
// trade-mode introduction adds the reset reminder for the operator's demo account alone.
addEmptyRoutes([OpenAccountCom.path, TradeModeIntroCom.path]);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited browser
 * jump time to reach the launcher.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
let opened: string[];

beforeEach(() => {
  opened = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => (opened.push(url.href), Promise.resolve(true)),
  });
  void router.pushAsRoot('/');
});

describe('the open-account dialog', () => {
  // The route is pushed before the controller acts, so its `pop()` has this dialog to close and
  // `result` settles with the popped value.
  function shown() {
    const result = router.push(OpenAccountCom.path);
    const ctr = new OpenAccountCtr();
    ctr.attach(testHost, new QModel(OpenAccountCom.name), {});
    ctr.init();
    return { ctr, result };
  }

  test('both buttons close it without a result and open the same page, "$lang" filled in', async () => {
    TradeMgr.instance.broker = GlobalBrokerEntity.from({
      open_account_url: 'https://broker.test/open?l=$lang',
    });
    const lang = LocaleSrv.instance.code.toLowerCase();
    // Each tap gets a newly pushed dialog, because the tap before it has already popped its own.
    for (const tap of [(c: OpenAccountCtr) => c.tapOpenLive(), (c: OpenAccountCtr) => c.tapOpenDemo()]) {
      const { ctr, result } = shown();
      tap(ctr);
      expect(await result).toBeUndefined();
      await settle();
    }
    expect(opened).toEqual([`https://broker.test/open?l=${lang}`, `https://broker.test/open?l=${lang}`]);
  });

  test('without an address it only closes; the close button opens nothing', async () => {
    TradeMgr.instance.broker = undefined;
    const first = shown();
    first.ctr.tapOpenLive();
    expect(await first.result).toBeUndefined();
    const second = shown();
    second.ctr.tapCloseButton();
    expect(await second.result).toBeUndefined();
    await settle();
    // The root route on top shows that each dialog popped itself and nothing below it.
    expect([opened, router.navigator.top?.name]).toEqual([[], '/']);
  });
});

describe('the trade-mode introduction', () => {
  // A missing `accountType` still reads as demo (second row), but with both codes missing the
  // business is not the official one and the reminder stays hidden (last row).
  test.each([
    [{ businessType: '1', accountType: '1' }, true],
    [{ businessType: '1' }, true],
    [{ businessType: '5', accountType: '2' }, false],
    [{ businessType: '3', accountType: '4' }, false],
    [{ businessType: '1', accountType: '3' }, false],
    [{}, false],
  ])('opened with %j shows the reminder: %s', (param, tips) => {
    const ctr = new TradeModeIntroCtr();
    const model = new TradeModeIntroModel(TradeModeIntroCom.name);
    // `parse` turns the address strings into the integers that the controller compares, so '1'
    // arrives as 1.
    ctr.attach(testHost, model, param, TradeModeIntroCom.parse(param));
    ctr.init();
    expect(model.showTips.value).toBe(tips);
  });

  test('confirm closes it with true', async () => {
    const result = router.push(TradeModeIntroCom.path);
    const ctr = new TradeModeIntroCtr();
    ctr.attach(testHost, new TradeModeIntroModel(TradeModeIntroCom.name), {}, TradeModeIntroCom.parse({}));
    ctr.init();
    ctr.tapConfirm();
    expect(await result).toBe(true);
  });
});
