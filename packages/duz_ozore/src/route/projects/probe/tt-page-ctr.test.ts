import { Subject } from 'rxjs';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { Traced } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, photoGallerySlot } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { probePingSlot } from './probe-ping.ts';
import { probeSettingsSlot } from './probe-settings.ts';
import { TTPageCom } from './tt-page.ts';
import { TTPageCtr, TTPageModel } from './tt-page-ctr.ts';

// The probe against the sandbox's gateway and diagnostics server, its pings through a fake that
// the test answers host by host.
const trade = useTradeSandbox();
const hosts = ['one.test', 'two.test', 'three.test', 'four.test'];
let pings: Map<string, Subject<string>>;
let gateway: string;

beforeEach(() => {
  trade.user.setUser('1001');
  gateway = trade.sandbox.url;
  probeSettingsSlot.set({
    hosts,
    gateway: () => gateway,
    pingUrl: `${trade.sandbox.url}/diag/ping`,
    uploadUrl: `${trade.sandbox.url}/diag/upload`,
  });
  pings = new Map();
  probePingSlot.set({
    ping: (host) => {
      const events = new Subject<string>();
      pings.set(host, events);
      return events;
    },
  });
});
afterEach(() => {
  probeSettingsSlot.reset();
  probePingSlot.reset();
  photoGallerySlot.reset();
});

const uploads = () => trade.sandbox.diagnostics.uploads;
const gatewayHost = () => new URL(trade.sandbox.url).hostname;

async function opened() {
  const ctr = new TTPageCtr();
  const model = new TTPageModel(TTPageCom.name);
  ctr.attach(testHost, model, {});
  ctr.init();
  // The pings start once the login test has ended.
  await until(() => expect(pings.size).toBe(5));
  return { ctr, model };
}

/** The host answers with that event. */
const answer = (host: string, event = 'seq 1 time 1 ms') => pings.get(host)!.next(event);

test('once every host has answered the record goes up, and its reference is the QR code', async () => {
  const { ctr, model } = await opened();
  expect([...pings.keys()]).toEqual([...hosts, gatewayHost()]);
  for (const host of ['three.test', 'one.test', 'two.test', 'four.test']) answer(host);
  // An upload starts as the event comes, so none has.
  expect([ctr.probeData, model.qrInfo.value, model.state]).toEqual([{}, undefined, ComponentState.idle]);
  answer(gatewayHost());
  await ctr.loaded;
  expect([model.state, model.qrInfo.value]).toEqual([ComponentState.done, uploads()[0].reference]);
  const record = uploads()[0].record as Record<string, unknown>;
  expect(Object.keys(record)).toEqual([
    'basicdata',
    'language',
    'country',
    'sysLocale',
    'time',
    'appState',
    'uiMode',
    'userid',
    'network',
    'push',
    'extra',
  ]);
  expect(record).toMatchObject({
    userid: '1001',
    uiMode: '--',
    push: { token: '--', tags: ['--'] },
    extra: '',
  });
  expect(record.network).toEqual({
    status: '--',
    ip: expect.stringMatching(/^\d+\.\d+\.\d+\.\d+$/) as unknown,
    aggUrl: trade.sandbox.url,
    aggTest: 'Success',
    // In the order the hosts first answered.
    ping: ['three.test', 'one.test', 'two.test', 'four.test', gatewayHost()].map(
      (h) => `ping_${h}:seq 1 time 1 ms`,
    ),
  });

  // A later event goes up again, and the newest reference shows.
  answer('two.test', 'sent 1, received 1');
  await until(() => expect(model.qrInfo.value).toBe(uploads()[1]?.reference));
  expect((uploads()[1].record as { network: { ping: string[] } }).network.ping[2]).toBe(
    'ping_two.test:sent 1, received 1',
  );
  ctr.dispose();
});

test('closing the probe stops its pings, and no upload follows', async () => {
  const { ctr } = await opened();
  for (const host of hosts) answer(host);
  ctr.dispose();
  expect([...pings.values()].map((events) => events.observed)).toEqual([false, false, false, false, false]);
  answer(gatewayHost());
  expect([ctr.probeData, uploads()]).toEqual([{}, []]);
});

test('a failed login test is in the record, and the probe goes on', async () => {
  gateway = `${trade.sandbox.url}/elsewhere`;
  const { ctr } = await opened();
  for (const events of pings.values()) events.next('x');
  await ctr.loaded;
  expect((uploads()[0].record as { network: { aggTest: string } }).network.aggTest).toBe('Failure-HTTP 404');
  ctr.dispose();
});

test('an upload that fails leaves the probe in its error state', async () => {
  probeSettingsSlot.set({ ...probeSettingsSlot.get(), uploadUrl: `${trade.sandbox.url}/diag/nowhere` });
  const { ctr, model } = await opened();
  for (const events of pings.values()) events.next('x');
  await until(() => expect(model.state).toBe(ComponentState.error));
  expect(model.qrInfo.value).toBeUndefined();
  ctr.dispose();
});

test.each([
  ['kept', true, { kind: 'text', text: 'Saved' }],
  ['not kept (the share sheet closed)', false, undefined],
])('a card %s says so: %j', async (_, kept, hud) => {
  await VodadLocalizations._load({ languageCode: 'en' });
  const saved: string[] = [];
  photoGallerySlot.set({ saveImage: (_png, { name }) => (saved.push(name), Promise.resolve(kept)) });
  const { ctr, model } = await opened();
  await ctr.tapSave(new Traced(() => Promise.resolve(new Blob(['png'])), 'card'));
  expect([saved.length, model.hud.content]).toEqual([1, hud]);
  ctr.dispose();
});
