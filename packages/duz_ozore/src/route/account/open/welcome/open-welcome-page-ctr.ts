/*
 * Runs the welcome page, which has no state of its own: the flow's type and any injected broker
 * are read from the shared TradeOpenManager at the moment of the tap. The chosen broker is written
 * back to that manager for the pages that follow.
 */
import { pageActions, push, QController, QModel, TraceSrv } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { FxCapability } from '../../../../model/config/enum/fx-capability.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenSelectCompanyCom } from '../broker/open-select-company-page.ts';
import { OpenSelectModeCom } from '../mode/open-select-mode-page.ts';
import { OpenWelcomeCom } from './open-welcome-page.ts';

export class OpenWelcomeModel extends QModel {}

/**
 * The welcome: "Next" decides the demo flow's broker (the injected one, else the configured
 * default) and skips the broker choice when it has one; a trial flow goes straight to the mode.
 */
export class OpenWelcomeCtr extends QController<OpenWelcomeModel> {
  override load(): void {
    this.setSuccess();
  }

  tapNext(): void {
    TraceSrv.trace('af_Trade_Demo_Welcome');
    const manager = TradeOpenManager.instance;
    const type = manager.businessType;
    if (type === BusinessType.experience) {
      void push(OpenSelectModeCom.uri());
      return;
    }
    // Any other business type ends here, after the trace event but without leaving the page.
    if (type !== BusinessType.official) return;
    // `??` falls through on null or undefined alone. A missing globalFx counts as an empty list,
    // so with no injected broker the id stays undefined and the user picks a company.
    const brokerId =
      manager.getParam<string>(TradeOpenParam.fromBrokerId) ??
      (TradeMgr.instance.globalFx ?? []).find(
        (config) => config.capability === FxCapability.defaultDemoBroker,
      )?.defaultBrokerCode;
    if (brokerId === undefined) {
      void push(OpenSelectCompanyCom.uri());
      return;
    }
    // Stored before the push, because the mode page's route is given no broker.
    manager.simulateProcess.brokerId = brokerId;
    void push(OpenSelectModeCom.uri());
  }
}

export const OpenWelcomeAction = pageActions(OpenWelcomeCom, OpenWelcomeCtr);
