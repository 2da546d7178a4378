/*
 * Builds the root pages of the account-opening flows, pairing each entry route with the address of
 * the first page shown inside it. The addresses are given as functions, so they are worked out
 * when a root initialises and not when this module loads. The MT4 root depends on that, because it
 * reads the parameters of the flow running at that moment.
 */
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import type { MT4ServiceListEntity } from '../../../../model/account/mt4-service-list-entity.ts';
import { ExperienceOpenCom } from './experience-open-page.ts';
import { MT4OpenCom } from './mt4-open-page.ts';
import { OfficialOpenCom } from './official-open-page.ts';
import { OpenRiskCom } from '../risk/open-risk-page.ts';
import { TraderOpenCom } from './trader-open-page.ts';
import { TraderSelectCom } from '../trader/trader-select-page.ts';
import { flowRootPage } from './flow-root-page.tsx';
import {
  MT4ConnectAddress,
  MT4ServiceSelectAddress,
} from '../../../../manager/address/trade-page-addresses.ts';

export const officialOpenPage = flowRootPage(OfficialOpenCom, () => OpenRiskCom.uri());
export const experienceOpenPage = flowRootPage(ExperienceOpenCom, () => OpenRiskCom.uri());
export const traderOpenPage = flowRootPage(TraderOpenCom, () => TraderSelectCom.uri());

/** The login form with the injected broker, or that broker's server list when it is known. */
export const mt4OpenPage = flowRootPage(MT4OpenCom, () => {
  const manager = TradeOpenManager.instance;
  const brokerId = manager.getParam<string>(TradeOpenParam.fromBrokerId);
  const broker = manager.getParam<MT4ServiceListEntity>(TradeOpenParam.mtBroker);
  if (broker === undefined)
    return MT4ConnectAddress.uri({ brokerId, businessType: manager.businessType?.code });
  // The server list gets business type 3 when the flow has none, while the connect page above is
  // then passed undefined.
  return MT4ServiceSelectAddress.uri({
    businessType: manager.businessType?.code ?? 3,
    broker,
    brokerId,
    fromConnectPage: false,
  });
});
