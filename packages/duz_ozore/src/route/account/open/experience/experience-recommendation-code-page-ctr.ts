/*
 * Marks itself loaded at once, since the page fetches nothing, and sends both buttons on to the
 * same risk page. The two taps differ in one check: Next moves on only while the shared open
 * manager holds the experience business type, whereas Skip moves on in any case.
 */
import { pageActions, push, QController, QModel } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ExperienceOpenRecommendationCodeCom } from './experience-recommendation-code-page.ts';
import { OpenRiskCom } from '../risk/open-risk-page.ts';

export class ExperienceOpenRecommendationCodeModel extends QModel {}

/** An optional code before the trial flow's risk warning; the code typed goes nowhere. */
export class ExperienceOpenRecommendationCodeCtr extends QController<ExperienceOpenRecommendationCodeModel> {
  override load(): void {
    this.setSuccess();
  }

  tapNext(): void {
    if (TradeOpenManager.instance.businessType === BusinessType.experience) void push(OpenRiskCom.uri());
  }

  tapSkip(): void {
    void push(OpenRiskCom.uri());
  }
}

export const ExperienceOpenRecommendationCodeAction = pageActions(
  ExperienceOpenRecommendationCodeCom,
  ExperienceOpenRecommendationCodeCtr,
);
