import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import {
  ExperienceOpenCom,
  MT4ConnectCom,
  MT4OpenCom,
  MT4ServiceSelectCom,
  OfficialOpenCom,
  OpenRiskCom,
  TraderOpenCom,
  TraderSelectCom,
} from '../../../table/account-open-routes.ts';
import { flowRootPage } from './flow-root-page.tsx';

export const officialOpenPage = flowRootPage(OfficialOpenCom, () => OpenRiskCom.uri());
export const experienceOpenPage = flowRootPage(ExperienceOpenCom, () => OpenRiskCom.uri());
export const traderOpenPage = flowRootPage(TraderOpenCom, () => TraderSelectCom.uri());

/** The login form with the injected broker, or that broker's server list when it is known. */
export const mt4OpenPage = flowRootPage(MT4OpenCom, () => {
  const manager = TradeOpenManager.instance;
  const brokerId = manager.getParam<string>(TradeOpenParam.fromBrokerId);
  const broker = manager.getParam<string>(TradeOpenParam.mtBrokerJson);
  if (broker === undefined) return MT4ConnectCom.uri({ brokerId, businessType: manager.businessType?.code });
  return MT4ServiceSelectCom.uri({
    businessType: manager.businessType?.code ?? 3,
    broker,
    brokerId,
    fromConnectPage: false,
  });
});
