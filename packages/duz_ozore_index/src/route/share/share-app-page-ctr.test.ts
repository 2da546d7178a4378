/*
 * Drives the share page's controller without its view: the version record comes from a sandbox
 * gateway, and the gallery is a slot that the tests fill. Most tests take a controller whose
 * address reads have ended, then look at the address in its model, the message in its HUD or the
 * calls the gallery received. The record store and the English texts are set up again before each
 * test, because the controller reads the stored record first and takes "Saved" from the localized
 * texts.
 */
import { testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { databaseOpenerSlot, memoryDatabaseOpener, photoGallerySlot, Pkg } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { useTradeIndexSandbox } from '../../testing/trade-index-sandbox.ts';
import { builtInDownloadUrl, ShareAppCtr, ShareAppModel } from './share-app-page-ctr.ts';

const gw = useTradeIndexSandbox();
const route = 'simulationtradetemp$getappvesion';
vi.setConfig({ testTimeout: 30_000 });

beforeEach(async () => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  await VodadLocalizations._load({ languageCode: 'en' });
});

/**
 * `init` only starts the address reads, so without awaiting `read` the model could still hold the
 * built-in address. The controller catches a failed read, so this resolves after a failed request
 * too.
 */
async function share() {
  const ctr = new ShareAppCtr();
  ctr.attach(testHost, new ShareAppModel('ShareApp'), {});
  ctr.init();
  await ctr.read;
  return ctr;
}

const address = (download_url: string) =>
  gw.sandbox.gateway.reply(route, { data: { version: '1.0.0', download_url } });

// The first address is trimmed and kept, while a text that is no web address falls back to
// `builtInDownloadUrl`.
test.each([
  ['a web address', ' https://dl.test/app ', 'https://dl.test/app'],
  ['a script', 'javascript:alert(1)', builtInDownloadUrl],
  ['none', '', builtInDownloadUrl],
])('the card shows %s from the version record as %s', async (_, given, shown) => {
  address(given);
  expect((await share()).model.downloadUrl.value).toBe(shown);
});

test('the kept record shows first, then the fresh one; a failed request keeps the address shown', async () => {
  address('https://dl.test/kept');
  await share();
  // The reply is kept (sealed) a moment after it is read.
  const kept = async (url: string) =>
    vi.waitFor(async () =>
      expect((await Api.getAppVersion({ version: Pkg.version }).getCache())?.downloadUrl).toBe(url),
    );
  await kept('https://dl.test/kept');
  address('https://dl.test/fresh');
  // The delay holds the fresh answer back for 300 ms; without it the kept address could be
  // replaced before `waitFor` sees it.
  gw.sandbox.gateway.injectFailure(route, { kind: 'delay', ms: 300 });
  const ctr = new ShareAppCtr();
  ctr.attach(testHost, new ShareAppModel('ShareApp'), {});
  ctr.init();
  await vi.waitFor(() => expect(ctr.model.downloadUrl.value).toBe('https://dl.test/kept'));
  await ctr.read;
  expect(ctr.model.downloadUrl.value).toBe('https://dl.test/fresh');
  // The last step starts from the stored record, so the fresh address has to be stored before the
  // request is made to fail.
  await kept('https://dl.test/fresh');
  gw.sandbox.gateway.injectFailure(route, { kind: 'http', status: 503 });
  expect((await share()).model.downloadUrl.value).toBe('https://dl.test/fresh');
});

test.each([
  ['kept', true, { kind: 'text', text: 'Saved' }],
  ['not kept', false, undefined],
])('a card %s by the gallery: "Saved" only once kept', async (_, kept, hud) => {
  const saved: string[] = [];
  photoGallerySlot.set({ saveImage: (png, { name }) => (saved.push(name), Promise.resolve(kept)) });
  const ctr = await share();
  await ctr.tapSave(() => Promise.resolve(new Blob(['png'])));
  // The gallery is called once in both rows; when it answers false the loading HUD is hidden,
  // which leaves no content.
  expect([ctr.model.hud.content, saved.length]).toEqual([hud, 1]);
});

test('without either permission the app settings open and nothing is drawn', async () => {
  const asked: string[] = [];
  // With both permissions refused, the save ends before it calls `card`, so no loading HUD appears
  // either.
  photoGallerySlot.set({
    request: (permission) => (asked.push(permission), Promise.resolve(false)),
    openAppSettings: () => (asked.push('settings'), Promise.resolve()),
    saveImage: () => Promise.resolve(true),
  });
  const ctr = await share();
  const card = vi.fn(() => Promise.resolve(new Blob(['png'])));
  await ctr.tapSave(card);
  expect([asked, card.mock.calls.length, ctr.model.hud.content]).toEqual([
    ['photos', 'storage', 'settings'],
    0,
    undefined,
  ]);
});

test('a double tap keeps one picture; a tap after it is kept keeps another', async () => {
  const saved: string[] = [];
  photoGallerySlot.set({ saveImage: (png, { name }) => (saved.push(name), Promise.resolve(true)) });
  const ctr = await share();
  const card = () => Promise.resolve(new Blob(['png']));
  // The first call sets its saving flag before it waits for anything, so the second one, started
  // in the same turn, returns at once. The flag is cleared when the first ends, which lets the
  // later tap save again.
  await Promise.all([ctr.tapSave(card), ctr.tapSave(card)]);
  expect(saved).toHaveLength(1);
  await ctr.tapSave(card);
  expect(saved).toHaveLength(2);
});
