/*
 * Runs tapSave against a fake photo gallery and checks how many pictures were handed over and what
 * message is left at the end.
 */
import { testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { Traced } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { photoGallerySlot, type GalleryPermission } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { ShareSaasAppCtr, ShareSaasAppModel } from './share-saas-app-page-ctr.ts';

useTradeSandbox();
const poster = new Traced(() => Promise.resolve(new Blob(['png'])), 'poster');

beforeEach(async () => {
  // tapSave takes its message from the loaded texts and falls back to an empty string, so "Saved"
  // needs them in place.
  await VodadLocalizations._load({ languageCode: 'en' });
  // The controller's init reads TradeMgr.instance, so a manager has to be set before any case
  // runs.
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
});
afterEach(() => {
  TradeMgr.instance.dispose();
  photoGallerySlot.reset();
});

test.each<[string, Partial<Record<GalleryPermission, boolean>>, boolean, unknown]>([
  ['kept', { photos: true }, true, { kind: 'text', text: 'Saved' }],
  [
    'kept with the storage permission alone',
    { photos: false, storage: true },
    true,
    { kind: 'text', text: 'Saved' },
  ],
  ['not kept: no "Saved"', { photos: true }, false, undefined],
])('a poster %s', async (_, granted, kept, hud) => {
  const saved: string[] = [];
  photoGallerySlot.set({
    // A permission the case does not list counts as refused.
    request: (permission) => Promise.resolve(granted[permission] ?? false),
    // The name is recorded before the gallery answers, so a picture that was not kept still counts
    // as one attempt, with no message.
    saveImage: (_png, { name }) => {
      saved.push(name);
      return Promise.resolve(kept);
    },
  });
  const ctr = new ShareSaasAppCtr();
  ctr.attach(testHost, new ShareSaasAppModel('ShareSaasApp'), {});
  ctr.init();
  await ctr.tapSave(poster);
  expect([saved.length, ctr.model.hud.content]).toEqual([1, hud]);
  ctr.dispose();
});
