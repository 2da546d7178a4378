/*
 * Copies the outcome of the account opening flow from the shared TradeOpenManager into a model
 * that the result page can observe. The controller follows the manager from init on, and both of
 * its button actions end the flow through the manager's finish. Data goes one way, from manager to
 * model; the page's buttons change nothing in the model.
 */
import { run } from 'vodad_base';
import { pageActions, QController, QModel, TraceSrv } from 'vodad_platform';
import type { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { FxTradeMode as Mode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenResultCom } from './open-result-page.ts';

export class OpenResultModel extends QModel {
  readonly isVip = this.field('isVip', false);
  readonly businessType = this.field<BusinessType | undefined>('businessType', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly mode = this.field<FxTradeMode | undefined>('mode', undefined);
  readonly brokerId = this.field<string | undefined>('brokerId', undefined);
  readonly brokerIcon = this.field<string | undefined>('brokerIcon', undefined);
  readonly brokerName = this.field<string | undefined>('brokerName', undefined);
  readonly isOpenSuccess = this.field('isOpenSuccess', false);
}

/** What the flow opened; either button ends the flow, "Trade Now" with a trace event. */
export class OpenResultCtr extends QController<OpenResultModel> {
  override init(): void {
    // The disposer owns the subscription, so it ends with the controller instead of leaving the
    // shared manager calling a dead page.
    this.disposer.autoDispose(run(TradeOpenManager.instance, (manager) => this._handle(manager)));
    super.init();
  }

  override load(): void {
    // Nothing is fetched here, since the values come from the manager through _handle.
    this.setSuccess();
  }

  private _handle(manager: TradeOpenManager): void {
    // Once no flow is processing, the model keeps its last values, so the page does not go blank
    // while the flow is being closed.
    if (!manager.processing) return;
    const model = this.model;
    const type = manager.businessType;
    model.account.value = manager.process.account;
    model.isOpenSuccess.value = manager.isOpenSuccess;
    model.businessType.value = type;
    // Other business types have no process to read broker data from here, so the broker fields and
    // the mode stay as they were.
    if (type !== BusinessType.official && type !== BusinessType.experience) {
      model.isVip.value = false;
      return;
    }
    const process = type === BusinessType.official ? manager.simulateProcess : manager.experienceProcess;
    // A trial account has no broker id of its own here and is given '0', which is also what the
    // trace event then reports as af_code.
    model.brokerId.value = type === BusinessType.official ? process.brokerId : '0';
    model.isVip.value = process.isVip === 1;
    model.brokerIcon.value = process.brokerIcon;
    model.brokerName.value = process.brokerName;
    model.mode.value = process.mode;
  }

  tabGoTrade(): Promise<void> {
    const model = this.model;
    // Missing values are sent as ''. For af_type, an undefined mode gives '', professional gives
    // the first text and each other mode the second.
    TraceSrv.trace('af_Trade_Demo_Tradenow', {
      af_name: model.brokerName.value ?? '',
      af_code: model.brokerId.value ?? '',
      af_type:
        model.mode.value === undefined
          ? ''
          : model.mode.value === Mode.professional
            ? '专业模式'
            : '新手模式',
    });
    return TradeOpenManager.instance.finish();
  }

  tapBackHome(): Promise<void> {
    return TradeOpenManager.instance.finish();
  }
}

export const OpenResultAction = pageActions(OpenResultCom, OpenResultCtr);
