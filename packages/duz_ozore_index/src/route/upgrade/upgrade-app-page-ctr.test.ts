/*
 * Checks the two buttons of the upgrade dialog through its controller, without drawing the card.
 * Each test opens the dialog's route above a root page with a given offer, taps, and then looks at
 * which route is on top. The launcher slot records addresses instead of opening them, and the list
 * is emptied before each test.
 */
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import type { UpgradeOffer } from 'duz_ozore_interface';
import { beforeEach, expect, test } from 'vitest';
import { router, urlLauncherSlot } from 'vodad_platform';
import { UpgradeAppCom } from './upgrade-app-page.ts';
import { UpgradeAppCtr, UpgradeAppModel } from './upgrade-app-page-ctr.ts';

addEmptyRoutes([UpgradeAppCom.path]);
let opened: string[];
beforeEach(() => {
  opened = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    // `push` returns the new length, so the launch reports success as well as recording the
    // address.
    launch: (url) => Promise.resolve(opened.push(url.href) > 0),
  });
  void router.pushAsRoot('/');
});

function dialog(offer: UpgradeOffer) {
  return openedCtr(UpgradeAppCom.uri({ offer }), new UpgradeAppCtr(), new UpgradeAppModel('UpgradeApp'), {
    offer,
  });
}

test.each([
  ['https://dl.test/app.apk', ['https://dl.test/app.apk']],
  ['http://dl.test/app.apk', ['http://dl.test/app.apk']],
  ['javascript:alert(document.cookie)', []],
  ['intent://dl#Intent;end', []],
  ['', []],
])('"Update Now" with the address %s opens %j and the dialog stays', (downloadUrl, launched) => {
  const { ctr } = dialog({ newVersion: '1.1.0', forced: false, downloadUrl });
  ctr.tapUpdateNow();
  expect([opened, router.navigator.top?.name]).toEqual([launched, UpgradeAppCom.path]);
});

test.each([
  [false, '/'],
  [true, UpgradeAppCom.path],
])('"Return" of an offer forced %s leaves %s on top', async (forced, top) => {
  const { ctr, result } = dialog({ newVersion: '1.1.0', forced, content: 'Notes' });
  expect([ctr.model.forced.value, ctr.model.content.value]).toEqual([forced, 'Notes']);
  ctr.tapGoBack();
  // Only an optional offer is popped; the result of a forced one would stay pending here, so it is
  // not awaited.
  if (!forced) await result;
  expect(router.navigator.top?.name).toBe(top);
});
