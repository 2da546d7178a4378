/*
 * Holds the agreement tick of the risk page and decides where "Next" leads. The tick gates the
 * trace event as well as the navigation, and the target depends on the business type that
 * TradeOpenManager holds.
 */
import { pageActions, push, QController, QModel, TraceSrv } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenRiskCom } from './open-risk-page.ts';
import { OpenWelcomeCom } from '../welcome/open-welcome-page.ts';

export class OpenRiskModel extends QModel {
  readonly isAgree = this.field('isAgree', false);
}

/** The risk warning: "Next" leads an own-system flow to its welcome page once the box is ticked. */
export class OpenRiskCtr extends QController<OpenRiskModel> {
  override load(): void {
    this.setSuccess();
  }

  tapAgreeBtn(agree: boolean): void {
    this.model.isAgree.value = agree;
  }

  tapNext(): void {
    if (!this.model.isAgree.value) return;
    TraceSrv.trace('af_Trade_Demo_Risk');
    const type = TradeOpenManager.instance.businessType;
    // Other business types are traced too but open no page from here.
    if (type === BusinessType.official || type === BusinessType.experience) void push(OpenWelcomeCom.uri());
  }
}

export const OpenRiskAction = pageActions(OpenRiskCom, OpenRiskCtr);
