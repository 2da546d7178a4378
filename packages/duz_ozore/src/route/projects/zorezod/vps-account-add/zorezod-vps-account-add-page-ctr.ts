/*
 * Holds the state and the actions of the VPS binding sheet. Opening copies the route parameters
 * into the model, then the base class takes over and asks back here which kinds the account tags
 * allow. A tap puts the broker, the level and any servers into the shared open manager before it
 * opens the binding flow, which picks them up from there.
 */
import { pageActions, TraceSrv, type PageParams } from 'vodad_platform';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import type { BusinessTypeEntity } from '../../../../model/account/business-type-entity.ts';
import type { BusinessType } from '../../../../model/enum/business-type.ts';
import { vpsConfigOfLevel, type VpsConfig } from '../../../../model/zorezod/enum/vps-config.ts';
import { offeredKinds } from '../../../account/account-groups.ts';
import { ZorezodKindsCtrBase, ZorezodKindsModel } from '../zorezod-kinds-ctr-base.ts';
import { ZorezodVpsAccountAddCom } from './zorezod-vps-account-add-page.ts';

export class ZorezodVpsAccountAddModel extends ZorezodKindsModel {
  readonly proLevelType = this.field<string | undefined>('proLevelType', undefined);
  readonly proLevelName = this.field<string | undefined>('proLevelName', undefined);
  /** The VPS level number the sheet was opened for. */
  readonly config = this.field('configObj', 0);
  readonly isQuestionPage = this.field('isQuestionPage', false);

  /**
   * Derived from config at each read, so the two cannot drift apart: 12 gives the exclusive level,
   * and a number without a level gives unknown.
   */
  get level(): VpsConfig {
    return vpsConfigOfLevel(this.config.value);
  }
}

/**
 * The MetaTrader kinds of the tags, for a broker those it has servers of; a tap starts the binding
 * with the VPS level, its professional type and the broker's servers handed over.
 */
export class ZorezodVpsAccountAddCtr extends ZorezodKindsCtrBase<
  ZorezodVpsAccountAddModel,
  PageParams<typeof ZorezodVpsAccountAddCom>
> {
  /**
   * The fields are filled before super.init(), so whatever the base starts there already finds the
   * broker and the level.
   */
  override init(): void {
    const { broker, config, proLevelType, proLevelName } = this.params;
    const model = this.model;
    // Using || rather than ?? turns an empty id, icon or name into undefined as well, leaving one
    // form of "no broker" to test for.
    model.brokerId.value = broker?.id || undefined;
    model.brokerIcon.value = broker?.icon || undefined;
    model.brokerName.value = broker?.name || undefined;
    model.config.value = config;
    model.proLevelType.value = proLevelType;
    model.proLevelName.value = proLevelName;
    super.init();
  }

  /**
   * Narrows by kind and keeps the order of the tags: tags 1, 4, 3 give MT5, then MT4. Narrowing by
   * the broker's servers is not done here.
   */
  protected override _getBusinessTypes(tags: BusinessTypeEntity): BusinessType[] {
    return offeredKinds(tags.accountTags).filter((kind) => kind.isMT);
  }

  async tapItem(kind: BusinessType): Promise<void> {
    TraceSrv.trace('af_Trade_Connect', { af_source: kind.traceSource });
    const model = this.model;
    const broker = {
      [TradeOpenParam.fromBrokerId]: model.brokerId.value,
      [TradeOpenParam.brokerName]: model.brokerName.value,
      [TradeOpenParam.brokerIcon]: model.brokerIcon.value,
    };
    // These values must be injected before open is called, since the flow reads them from the
    // manager and gets just the kind as an argument.
    const opener = TradeOpenManager.instance.inject({
      ...broker,
      [TradeOpenParam.fxVpsConfig]: model.config.value,
      [TradeOpenParam.fxVpsProLevelType]: model.proLevelType.value,
    });
    // The sheet's rows come from kinds already filtered by isMT, so they pass this check; another
    // kind leaves here without opening a flow.
    if (!kind.isMT) return;
    const servers = model.serversOf(kind);
    // When there are no servers for the kind, the mtBroker key is left out altogether instead of
    // being passed as undefined.
    opener.inject({
      ...(servers ? { ...broker, [TradeOpenParam.mtBroker]: servers } : {}),
      [TradeOpenParam.jumpTradeHomeWhenFinish]: false,
      [TradeOpenParam.fxVps]: true,
    });
    await opener.open(kind, { isReplace: true });
  }

  tapQuestionMark(): void {
    this.model.isQuestionPage.value = true;
  }

  tapIKnow(): void {
    this.model.isQuestionPage.value = false;
  }
}

export const ZorezodVpsAccountAddAction = pageActions(ZorezodVpsAccountAddCom, ZorezodVpsAccountAddCtr);
