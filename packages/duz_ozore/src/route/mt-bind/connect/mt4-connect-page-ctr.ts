import { codedEnum, Secret, slot, type EnumValue } from 'vodad_base';
import {
  LocaleSrv,
  pageActions,
  push,
  QController,
  QDialogRoute,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { TradeInputType } from 'vodad_ui';
import { MT4OpenProcess, mt4OpenProcessSlot } from '../../../manager/open/mt4-open-process.ts';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import type { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { TradeH5Type } from '../../../model/enum/trade-h5-type.ts';
import { TradeInputManager } from '../../../util/input/trade-input-manager.ts';
import { isRunAsApp } from '../../../util/is-run-as-app.ts';
import { FxMtConnectSuccessCom } from '../success/fx-mt-connect-success-page.ts';
import { MT4AreaLimitCom } from '../notices/mt4-area-limit-page.ts';
import { MT4ConnectCom } from './mt4-connect-page.ts';
import { MT4ConnectingCom } from '../connecting/mt4-connecting-page.ts';
import { MT4ConnectSuccessCom } from '../success/mt4-connect-success-page.ts';
import { MT4SearchCom } from './mt4-search-page.ts';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { finishMtOpen } from '../mt-open-finish.ts';
import { FixedPageRoute } from '../success/fixed-page-route.ts';
import { mtVpsCheck } from './mt4-connect-vps.ts';
import { TradeH5Address } from '../../../manager/address/trade-page-addresses.ts';

export const MT4ConnectInputKeys = codedEnum('MT4ConnectInputKeys', { account: 0, password: 1 });
export type MT4ConnectInputKeys = EnumValue<typeof MT4ConnectInputKeys>;

export class MT4ConnectModel extends QModel {
  readonly isEyeOpen = this.field('isEyeOpen', false);
  readonly selectedService = this.field<MT4ServiceListEntityService | undefined>(
    'selectedService',
    undefined,
  );
  readonly account = this.field('account', '');
  readonly password = this.field('password', new Secret(''));
  readonly brokerId = this.field<string | undefined>('brokerId', undefined);
  readonly businessType = this.field<BusinessType>('businessType', BusinessType.mt4);
  readonly isVps = this.field('isVps', false);
  readonly inputManager = new TradeInputManager([MT4ConnectInputKeys.account, MT4ConnectInputKeys.password], {
    type: TradeInputType.normal,
  });

  /** Confirm is on once a server is chosen and both fields hold text. */
  get canConfirm(): boolean {
    return (
      this.selectedService.value !== undefined &&
      this.account.value !== '' &&
      this.password.value.reveal() !== ''
    );
  }
}

/** The server the user tapped on the search or the server list, for the form that started last. */
export const serviceSelectedCallbackSlot = slot<((service: MT4ServiceListEntityService) => void) | undefined>(
  'serviceSelectedCallback',
  () => undefined,
);

/** Hands a tapped server to the login form on screen; false without one. */
export function selectMtService(service: MT4ServiceListEntityService): boolean {
  const callback = serviceSelectedCallbackSlot.get();
  if (!callback) return false;
  callback(service);
  return true;
}

const judge = (bound: boolean) => (bound ? '成功' : '失败');

/**
 * The MT4/MT5 login form: the server, the login number and the password. Confirm binds through
 * the connecting dialog and ends the flow by the edition: the bind-success dialog in the trading
 * edition and for an evaluated flow, the VPS check in VPS mode, else the success page. A failed
 * bind leaves everything typed for another try.
 */
export class MT4ConnectCtr extends QController<MT4ConnectModel, PageParams<typeof MT4ConnectCom>> {
  private readonly _select = (service: MT4ServiceListEntityService) => {
    this.model.selectedService.value = service;
  };
  private _process: MT4OpenProcess | undefined;

  override init(): void {
    const model = this.model;
    const process = mt4OpenProcessSlot.get() ?? flowMtProcess();
    const businessType =
      process?.businessType ?? BusinessType.from(this.params.businessType ?? BusinessType.mt4.code);
    model.businessType.value = businessType.isMT ? businessType : BusinessType.mt4;
    // The binding flow's process, or, for a form opened by its address, one of its own; either
    // is the binding on screen until the form goes.
    if (mt4OpenProcessSlot.get() === undefined) {
      this._process = process ?? new MT4OpenProcess(model.businessType.value);
      mt4OpenProcessSlot.set(this._process);
    }
    model.brokerId.value = this.params.brokerId;
    model.isVps.value = mt4OpenProcessSlot.get()?.options.fxVps ?? false;
    const service = this.params.service;
    if (service !== undefined) model.selectedService.value = service;
    serviceSelectedCallbackSlot.set(this._select);
    if (LocaleSrv.instance.isZhHans) {
      // Over the form once it is drawn; the form does not wait for it.
      setTimeout(() => {
        if (!this.disposed) void push(MT4AreaLimitCom.uri(), QDialogRoute);
      });
    }
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  onAccountChanged(text: string): void {
    this.model.account.value = text;
  }

  onPasswordChanged(password: Secret): void {
    this.model.password.value = password;
  }

  tapPasswordEye(open: boolean): void {
    this.model.isEyeOpen.value = open;
  }

  tapServerField(): void {
    const model = this.model;
    const businessType = model.businessType.value.code;
    const brokerId = model.brokerId.value;
    if (brokerId === undefined) {
      void push(MT4SearchCom.uri({ businessType }));
      return;
    }
    void push(MT4ServiceSelectCom.uri({ businessType, fromConnectPage: true, brokerId }));
  }

  tapAgreement(): void {
    void push(TradeH5Address.uri({ type: TradeH5Type.mt4AccountProtocol.code }));
  }

  async tapConfirmBtn(): Promise<void> {
    const model = this.model;
    const service = model.selectedService.value;
    if (!service || !model.canConfirm) return;
    model.inputManager.unFocus();
    const bound = await push<boolean>(
      MT4ConnectingCom.uri({
        serverId: service.id,
        userId: model.account.value,
        password: model.password.value,
      }),
      QDialogRoute,
    );
    if (this.disposed) return;
    const source = model.businessType.value.traceSource;
    TraceSrv.trace('af_Trade_Connect_Confirm', {
      af_source: source,
      af_name: service.serviceName,
      af_judge: judge(bound === true),
    });
    if (bound !== true) {
      TraceSrv.trace('af_MT4_Fail', { af_type: source });
      return;
    }
    TraceSrv.trace('af_MT4_Success', { af_type: source });
    const options = mt4OpenProcessSlot.get()?.options;
    if (isRunAsApp() || (!model.isVps.value && options?.fxEvaluate === true)) {
      await push(MT4ConnectSuccessCom.uri(), QDialogRoute);
      if (this.disposed) return;
      await finishMtOpen();
      return;
    }
    if (model.isVps.value) {
      await mtVpsCheck(this, service);
      return;
    }
    await push(
      FxMtConnectSuccessCom.uri({
        businessType: model.businessType.value.code,
        brokerId: service.code,
        brokerIcon: service.icon,
        brokerName: service.companyName,
      }),
      FixedPageRoute,
    );
  }

  override dispose(): void {
    // Only this form's own callback goes: a later form keeps receiving its server.
    if (serviceSelectedCallbackSlot.get() === this._select) serviceSelectedCallbackSlot.set(undefined);
    if (this._process && mt4OpenProcessSlot.get() === this._process) mt4OpenProcessSlot.set(undefined);
    this.model.inputManager.dispose();
    super.dispose();
  }
}

/** The MetaTrader process of the opening flow under way, if it is one. */
function flowMtProcess(): MT4OpenProcess | undefined {
  const process = TradeOpenManager.instance.process;
  return process instanceof MT4OpenProcess ? process : undefined;
}

export const MT4ConnectAction = pageActions(MT4ConnectCom, MT4ConnectCtr);
