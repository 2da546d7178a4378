/*
 * Runs the VPS sheet's controller on route parameters, account tags and an optional broker, then
 * checks the level it shows, the kinds it offers and the parameters a tap leaves in the open
 * manager. The helper follows the order of a real opening: tags answered, user set, route parsed,
 * controller attached and initialised. Entry flows are faked, so a tap records the kind instead of
 * binding an account.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, withRouteRecords } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { AccountApi } from '../../../../api/account-api.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import type { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { VpsConfig } from '../../../../model/zorezod/enum/vps-config.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { vpsLookOf } from './vps-looks.ts';
import { ZorezodVpsAccountAddCom } from './zorezod-vps-account-add-page.ts';
import { ZorezodVpsAccountAddCtr, ZorezodVpsAccountAddModel } from './zorezod-vps-account-add-page-ctr.ts';

// The VPS sheet against the sandbox: its level from the route, the MetaTrader kinds alone, and
// what a tap hands to the binding flow.

const trade = useTradeSandbox();
const entries = useEntryFakes(trade);
const { mt4, mt5 } = BusinessType;

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
});

/**
 * Resolves once the load is done, so a case can read the kinds straight away. The caller disposes
 * the controller.
 */
async function opened(query: Record<string, string>, tags: number[], broker?: string) {
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.user.setUser('80019905');
  await AccountApi.saasTags().resume();
  // Waits until the cache holds this case's tags, so that nothing found there can belong to an
  // earlier case.
  await expect.poll(async () => (await AccountApi.saasTags().getCache())?.accountTags).toEqual(tags);
  // The query goes through the page's own parser, which turns config from text into a number; the
  // broker travels beside it as a route record, not as query text.
  const params = ZorezodVpsAccountAddCom.parse(
    withRouteRecords(query, broker ? { broker: { id: broker } } : {}),
  );
  const ctr = new ZorezodVpsAccountAddCtr();
  const model = new ZorezodVpsAccountAddModel('ZorezodVpsAccountAdd');
  ctr.attach(testHost, model, query, params);
  ctr.init();
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

// Numbers without a level, such as 5 and 10, and a missing config all end at the unknown level
// with the title "--". The tags 1 to 4 are the same throughout, and 1 and 2 must drop out because
// they are not MetaTrader kinds.
test.each([
  ['1', VpsConfig.normal, 'VPS Standard'],
  ['2', VpsConfig.professional, 'VPS Pro'],
  ['3', VpsConfig.cTrader, 'VPS cTrader'],
  ['4', VpsConfig.newProfessional, 'VPS Pro'],
  ['12', VpsConfig.exclusive, 'VPS Ultra'],
  ['10', VpsConfig.unknown, '--'],
  ['5', VpsConfig.unknown, '--'],
  [undefined, VpsConfig.unknown, '--'],
])('config %s is the level %s titled %s', async (config, level, title) => {
  const { ctr, model } = await opened(config === undefined ? {} : { config }, [1, 2, 3, 4]);
  expect([model.level, vpsLookOf(model.level).title]).toEqual([level, title]);
  expect(model.businessTypes.value).toEqual([mt4, mt5]);
  ctr.dispose();
});

describe('what a tap hands over', () => {
  const param = (key: TradeOpenParam) => TradeOpenManager.instance.getParam(key);

  test('a broker without MT5 servers keeps MT4 alone, whose tap hands over its servers and the level', async () => {
    // Tags 3 and 4 offer both MetaTrader kinds, so it is the broker's server list that removes MT5
    // here.
    const { ctr, model } = await opened({ config: '11', proLevelType: 'pro-a' }, [3, 4], 'harbor');
    expect(model.businessTypes.value).toEqual([mt4]);
    await ctr.tapItem(mt4);
    expect(entries.opened).toEqual([mt4]);
    expect(
      (param(TradeOpenParam.mtBroker) as MT4ServiceListEntity).services.map((s) => s.serviceName),
    ).toEqual(['HarborPrime-Server4']);
    // The manager holds the level as the number 11, not the text from the route.
    expect([
      param(TradeOpenParam.fxVpsConfig),
      param(TradeOpenParam.fxVpsProLevelType),
      param(TradeOpenParam.fxVps),
      param(TradeOpenParam.jumpTradeHomeWhenFinish),
    ]).toEqual([11, 'pro-a', true, false]);
    ctr.dispose();
  });

  test('without a broker the level and the VPS mode, no servers', async () => {
    const { ctr, model } = await opened({ config: '1' }, [4, 3]);
    // The kinds keep the order of the tags: 4 before 3 puts MT5 first.
    expect(model.businessTypes.value).toEqual([mt5, mt4]);
    await ctr.tapItem(mt5);
    expect([
      param(TradeOpenParam.mtBroker),
      param(TradeOpenParam.fxVpsConfig),
      param(TradeOpenParam.fxVps),
    ]).toEqual([undefined, 1, true]);
    // The question page is a flag on the model, so opening and closing it involves no navigation.
    ctr.tapQuestionMark();
    expect(model.isQuestionPage.value).toBe(true);
    ctr.tapIKnow();
    expect(model.isQuestionPage.value).toBe(false);
    ctr.dispose();
  });
});
