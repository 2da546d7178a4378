/*
 * Runs the launch calls against a sandbox gateway and checks the records made from its replies.
 * Incomplete data has to end in empty values, not in an error.
 */
import { describe, expect, test } from 'vitest';
import { useTradeIndexSandbox } from '../testing/trade-index-sandbox.ts';
import { Api } from './api.ts';
import { BusinessConfigEntityConfigs } from '../model/launch/business-config-entity.ts';

const gw = useTradeIndexSandbox();

describe('the launch calls', () => {
  test('the adverts of type 9 come as records', async () => {
    const [advert] = await Api.getAdvertising({ type: 9 }).resume();
    expect([advert.id, advert.jumpUrl.startsWith('https://'), advert.trace]).toEqual([31, true, '31']);
  });

  test.each([
    ['no "list"', {}],
    ['a "list" that is no list', { list: { id: 1 } }],
  ])('a reply with %s gives no adverts', async (_, data) => {
    // Replaces the sandbox's own reply for this call, so the malformed data goes through the same
    // parsing as a normal reply.
    gw.sandbox.gateway.reply('simulationtradetemp$competitioncarouse', { data });
    expect(await Api.getAdvertising({ type: 9 }).resume()).toEqual([]);
  });

  test('the business configuration reads every switch as a text, an agreement it lacks as ""', async () => {
    const { configs } = await Api.businessConfig().resume();
    expect([configs?.XAUUSD_available, configs?.default_currency_pair, configs?.saas_user_agreement]).toEqual(
      ['1', 'EURUSD', expect.stringContaining('user_agreement')],
    );
    expect(BusinessConfigEntityConfigs.from({}).saas_user_agreement).toBe('');
    // Pins the number of keys written back: adding a field to the map, or dropping one, has to
    // change this count too.
    expect(Object.keys(configs!.toMap())).toHaveLength(70);
  });
});
