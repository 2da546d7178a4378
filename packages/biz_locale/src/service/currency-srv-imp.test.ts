/*
 * Exercises CurrencySrvImp against a sandbox gateway and stored values. Most cases go through
 * loaded, which installs a device locale, starts a service and returns it once a currency code is
 * stored; a case then reads the getters, or switches the currency and reads storage back. The last
 * test passes its own failing task instead, on a faked clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { toDecimal } from 'vodad_base';
import { aggClientSlot, RequestError, RequestTaskWrapper } from 'vodad_core';
import { useGateway } from 'vodad_core/testing';
import { StorageAccess, StorageKind } from 'vodad_platform';
import { TestDeviceLocales } from '../testing/test-device-locales.ts';
import { useStoredRuns } from '../testing/stored-runs.ts';
import { CurrencySrvImp, type CurrencyLists } from './currency-srv-imp.ts';

const runs = useStoredRuns();
const gw = useGateway();
/**
 * Takes the same arguments as the accessor inside the service, which is not exported. If the two
 * drift apart, these tests read and write another entry than the service does.
 */
const storedCode = new StorageAccess('biz_locale_currency_code', '', '1', StorageKind.string);

const made: CurrencySrvImp[] = [];
beforeEach(() => aggClientSlot.set(gw.client()));
// Each service's refresh runs until it is disposed.
afterEach(() => made.splice(0).forEach((srv) => srv.dispose()));

function service(options?: ConstructorParameters<typeof CurrencySrvImp>[0]): CurrencySrvImp {
  const srv = new CurrencySrvImp(options);
  made.push(srv);
  return srv;
}

/** A currency service of a device in a locale, once its first list and choice are in. */
async function loaded(tag: string): Promise<CurrencySrvImp> {
  new TestDeviceLocales(tag).install();
  const srv = service();
  await srv.loadCurrencies();
  // loadCurrencies settles while _pick is still reading storage, so a resolved list does not yet
  // mean a chosen currency. On a first run _deviceCurrency writes the code just before _current is
  // set.
  await vi.waitFor(async () => expect(await storedCode.read()).not.toBe(''));
  return srv;
}

describe('the display currency', () => {
  test.each([
    ['ja-JP', 'JPY', '¥'],
    ['en-GB', 'GBP', '£'],
    ['ja', 'JPY', '¥'],
    ['sv-SE', 'USD', '$'],
  ])('a first run in %s shows %s, and keeps it', async (tag, code, sign) => {
    const srv = await loaded(tag);
    expect([srv.current.code, srv.current.symbol]).toEqual([code, sign]);
    // Holds for sv-SE too: the fallback stores USD as a choice like any other.
    expect(await storedCode.read()).toBe(code);
  });

  test('a stored choice wins over the device', async () => {
    await storedCode.write('EUR');
    runs.nextRun();
    expect((await loaded('ja-JP')).current.code).toBe('EUR');
  });

  test('before the first list the dollar stands in', () => {
    new TestDeviceLocales('ja-JP').install();
    const srv = service();
    // All three getters run before any reply can arrive. The first one starts the fetch and the
    // others find it pending.
    expect([srv.current.code, srv.current.id, srv.currencies]).toEqual(['USD', '62342781', []]);
  });

  test('the list holds the legal tenders, then the digital currencies, and their rates against the dollar', async () => {
    const srv = await loaded('en-US');
    const codes = srv.currencies.map((c) => c.code);
    expect(codes.slice(0, 2)).toEqual(['USD', 'EUR']);
    expect(codes.slice(-2)).toEqual(['BTC', 'ETH']);
    expect(srv.currencies.filter((c) => !c.isLegal).map((c) => c.code)).toEqual(['BTC', 'ETH']);
    expect(srv.rates.get('JPY')?.equals(toDecimal('151.37'))).toBe(true);
  });

  test('a switch to a listed currency is kept and told; one the list lacks changes nothing', async () => {
    const srv = await loaded('en-US');
    const heard = vi.fn();
    srv.addListener(heard);
    srv.switchCurrency('XYZ');
    // A code missing from the list returns before the notification, hence 0 calls.
    expect([srv.current.code, heard.mock.calls.length]).toEqual(['USD', 0]);
    srv.switchCurrency('HKD');
    expect([srv.current.code, heard.mock.calls.length, await storedCode.read()]).toEqual(['HKD', 1, 'HKD']);
  });

  test('a later run shows the stored list at once, before the network answers', async () => {
    await loaded('en-US');
    runs.nextRun();
    // The list request now takes 3 seconds, so an answer within 1 second must come from the stored
    // reply.
    gw.sandbox.gateway.injectFailure('coinmarket$currencylist', { kind: 'delay', ms: 3_000 });
    new TestDeviceLocales('en-US').install();
    const srv = service();
    const started = Date.now();
    expect((await srv.loadCurrencies()).length).toBe(18);
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

test('a list that fails three times fails whoever waits for it; the dollar stays', async () => {
  vi.useFakeTimers();
  try {
    const failing = () =>
      new RequestTaskWrapper<CurrencyLists>(() => Promise.reject(RequestError.refused('500', 'offline')));
    const srv = service({ task: failing });
    const waiting = srv.loadCurrencies();
    const failed = expect(waiting).rejects.toMatchObject({ message: 'offline' });
    // Ten seconds leave room for three tries and stay far below the 600-second period, so no
    // second round begins.
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    // Nothing was ever picked, so the getter gives defaultCurrency. With no fetch pending any
    // more, this read also starts a new one, which dispose ends.
    expect(srv.current.code).toBe('USD');
  } finally {
    vi.useRealTimers();
  }
});
