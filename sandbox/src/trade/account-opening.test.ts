/*
 * Binds accounts through the trade calls and checks the result from two sides: the entry in the
 * user's account list and the figures the MT4 bridge holds under the same account id. The helper
 * makes the bind call, reads the list afterwards and returns both with the time taken beforehand.
 * The last test binds nothing and reads only what the user already has.
 */
import { describe, expect, test } from 'vitest';
import { mt4Encipher } from '../mt4-cipher.ts';
import { commonUserCalls } from './trade-user.fixture.ts';

type Data = Record<string, unknown>;

/** The common user binds a MetaTrader login of a server: the account listed and its bridge figures. */
async function bind(service_id: number, login: number, password: string) {
  const { fx, call } = await commonUserCalls();
  // Taken before the call and floored to whole seconds as the handler's own stamp is: a bind at
  // 1000.9 started at 1000.2 compares 1000 with 1000, where an unfloored start would fail.
  const before = Math.floor(Date.now() / 1000);
  const { account_id } = await call('metatraderbind', {
    mt_type: 'MT4',
    mt_user_number: login,
    service_id,
    password: mt4Encipher(password).toString('base64'),
  });
  const listed = ((await call('userlogin')).list as Data[]).find((a) => a.account_id === account_id)!;
  return { listed, asset: fx.mt4.asset(String(account_id)), before };
}

describe('a bound MetaTrader account', () => {
  test("is the chosen broker's on the chosen server, connected now, with its login's own balance and nothing traded", async () => {
    const { listed, asset, before } = await bind(312, 31000412, 'Mt4#pass');
    expect(listed).toMatchObject({
      business_type: 3,
      mt4_user: '31000412',
      mt4_service_name: 'Northgate-Live2',
      name: 'Northgate Markets',
      full_name: 'Northgate Markets',
      en_name: 'Northgate Markets',
      logo: '/__pictures/broker/northgate.svg',
      real_type: 0,
      equity: 2480,
      free_margin: 2480,
      profit: 0,
      earnings: 0,
    });
    expect(listed.mt4_last_use_time).toBeGreaterThanOrEqual(before);
    // An empty array here matches only an empty array, so this also proves that no order exists.
    expect(asset).toMatchObject({
      balance: 2480,
      equity: 2480,
      profit: 0,
      close_profit: 0,
      position_orders: [],
      pending_orders: [],
    });
  });

  test('of a demo server reads as demo', async () => {
    const { listed } = await bind(313, 31500021, 'Mt4#demo2');
    expect(listed).toMatchObject({ mt4_service_name: 'Northgate-Demo', real_type: 2, equity: 10000 });
  });

  test('the seeded account of a demo server reads as demo', async () => {
    const { call } = await commonUserCalls();
    // Comparing the whole mapped array also pins the count: a second account of type 3 would fail.
    const bound = ((await call('userlogin')).list as Data[]).filter((a) => a.business_type === 3);
    expect(bound.map((a) => [a.mt4_service_name, a.real_type])).toEqual([['Meridian-Demo', 2]]);
  });
});
