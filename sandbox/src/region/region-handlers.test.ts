/*
 * Exercises the currency, launch and captcha services on one sandbox, reset before each test.
 * Gateway routes are called directly through the call helper, while the public IP and the captcha
 * pages go over HTTP.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/** One member of a batch, as the gateway answers it. */
async function call(
  route: string,
  params: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  // The reply nests its data by service and then method, so "coinmarket$currencylist" is read at
  // data.coinmarket.currencylist. The parameters travel under the route with "#0", as the first
  // call of a batch.
  const [service, method] = route.split('$');
  const reply = await sandbox.gateway.answer(
    route,
    { routes: route, ...headers },
    { [`${route}#0`]: params },
  );
  return (reply.body as { data: Record<string, Record<string, { success: boolean; data: unknown }>> }).data[
    service
  ][method];
}

describe('the region and launch services', () => {
  test('rates come for the currencies asked, against the dollar only', async () => {
    const rates = await call('coinmarket$multiexchangerate', {
      sourceId: '62342781',
      destinationId: ['62342783', 'unknown'],
    });
    // Two ids are asked and exactly one entry must come back: the unknown id is left out without
    // failing the call.
    expect(rates.data).toEqual({
      currencyRateArray: [expect.objectContaining({ symbol_destination: 'JPY', currencyRate: '151.37' })],
    });
    // The id list is empty, so the refusal comes from the source alone.
    expect((await call('coinmarket$multiexchangerate', { sourceId: '1', destinationId: [] })).success).toBe(
      false,
    );
  });

  test.each(['simulationtradetemp$competitioncarouse', 'simulationtradetemp$getappvesion'])(
    '%s needs the broker code',
    async (route) => {
      // The same route is tried without and with the header; success, not the content of the
      // reply, is what counts here.
      expect((await call(route)).success).toBe(false);
      expect((await call(route, { type: 9 }, { vodadbrokercode: '7960645632' })).success).toBe(true);
    },
  );

  test('the version record describes the version asked about as released', async () => {
    const reply = await call(
      'simulationtradetemp$getappvesion',
      { version: '2.3.1' },
      { vodadbrokercode: 'b' },
    );
    expect(reply.data).toMatchObject({ version: '2.3.1', state: 2 });
  });

  test('the public IP is placed in the United States; the captcha service knows its own challenges only', async () => {
    expect(await (await fetch(`${sandbox.url}/ip`)).json()).toMatchObject({
      succeed: true,
      result: { country_code: 'US' },
    });
    const puzzle = await fetch(`${sandbox.url}/captcha/puzzle?gt=sandbox-slide-captcha&challenge=nope`);
    expect(puzzle.status).toBe(404);
    // Registers a real challenge first, so that the verify call below pairs a known challenge with
    // a foreign gt.
    const { data } = await call('usercenter$geetestregister');
    const verify = await fetch(`${sandbox.url}/captcha/verify`, {
      method: 'POST',
      body: JSON.stringify({
        gt: 'other',
        challenge: (data as { challenge: string }).challenge,
        offset: 0.5,
      }),
    });
    expect(await verify.json()).toMatchObject({ code: '-1' });
  });
});
