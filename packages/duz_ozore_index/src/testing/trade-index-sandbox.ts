import { beforeEach } from 'vitest';
import { TradeClient, tradeRequestClientSlot } from 'vodad_core';
import { fixedBasicData, useGateway, type GatewayFixture } from 'vodad_core/testing';
import { AppState, buildSettingsSlot, Pkg } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';

/**
 * The sandbox for the launch calls of a file, with a trade client of the operator's broker code
 * talking to it; each test starts a run of version 1.0.0 in review.
 */
export function useTradeIndexSandbox(): GatewayFixture {
  const gw = useGateway();
  beforeEach(() => {
    buildSettingsSlot.set(testBuildSettings());
    const tokens = gw.tokens();
    const client = new TradeClient({
      baseUrl: () => gw.sandbox.url,
      tokens: () => tokens,
      basicData: fixedBasicData,
      defaultBrokerCode: '7960645632',
    });
    tradeRequestClientSlot.set(() => client);
    Pkg.init({ apptype: 100, version: '1.0.0' });
    Pkg.state = AppState.inReview;
  });
  return gw;
}
