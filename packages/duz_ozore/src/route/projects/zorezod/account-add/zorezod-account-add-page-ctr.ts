/*
 * Decides which account kinds the add sheet offers and what a tap on one of them does. The route's
 * broker is copied into the model first; the base class then has the server's tags turned into
 * kinds, and that same step notes the demo account the user holds. A tap reads both back from the
 * model: it either switches to the held demo and jumps home, or injects the broker into the shared
 * TradeOpenManager and opens the kind's flow. The injection has to come before `open`.
 */
import { pageActions, TraceSrv, type PageParams } from 'vodad_platform';
import { IndexManager } from '../../../../manager/index/index-manager.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeOpenParam } from '../../../../manager/open/trade-open-param.ts';
import {
  LiveFiguresFollower,
  type LiveAccountFigures,
} from '../../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import { fxManagerSlot } from '../../../../manager/zorezod/fx-manager.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import type { BusinessTypeEntity } from '../../../../model/account/business-type-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import { ownOfferedKinds } from '../zorezod-account-kinds.ts';
import { ZorezodAccountAddCom } from './zorezod-account-add-page.ts';
import { brokerColors } from './zorezod-broker.ts';
import { ZorezodKindsCtrBase, ZorezodKindsModel } from '../zorezod-kinds-ctr-base.ts';

export class ZorezodAccountAddModel extends ZorezodKindsModel {
  readonly isDesensitized = this.field('isDesensitized', false);
  /** The user's demo account of the own system, if any. */
  readonly simulateAccount = this.field<AccountInfoEntity | undefined>('simulateAccount', undefined);
  /** The current account's figures from its trading system, shown over the list's. */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);
  readonly brokerColors = this.field<readonly string[]>('brokerColors', []);

  /** The demo panel in place of the list: a broker whose only kind offered is the demo. */
  get isSimulatePanel(): boolean {
    // A demo that is the only kind without a broker still shows as a list. The getter reads
    // observable fields, so a view that observes it changes over when the kinds or the broker do.
    const kinds = this.businessTypes.value;
    return kinds.length === 1 && kinds[0] === BusinessType.official && !!this.brokerId.value;
  }
}

/**
 * The kinds a new account may be of, less the trial kind, and less the demo where it is not to be
 * shown or the user holds one (unless for a broker); a tap starts the kind's opening with the
 * broker handed over, or goes to the demo account the user holds.
 */
export class ZorezodAccountAddCtr extends ZorezodKindsCtrBase<
  ZorezodAccountAddModel,
  PageParams<typeof ZorezodAccountAddCom>
> {
  /**
   * A route that leaves the parameter out counts as allowing the demo.
   */
  private get _showSimulate(): boolean {
    return this.params.showSimulate ?? true;
  }

  private get _fxEvaluate(): boolean {
    return this.params.fxEvaluate ?? false;
  }

  /**
   * The broker fields must be filled before `super.init()`, because `_getBusinessTypes` reads
   * `brokerId` to decide whether a held demo stays.
   */
  override init(): void {
    const broker = this.params.broker;
    const model = this.model;
    // With `||` an empty id counts as no broker, just like a missing one.
    model.brokerId.value = broker?.id || undefined;
    model.brokerIcon.value = broker?.icon || undefined;
    model.brokerName.value = broker?.name || undefined;
    // Without a broker, or for one without colours, this yields the default colours, so the list
    // is not left empty by a missing value.
    model.brokerColors.value = brokerColors(broker?.colors);
    const live = new LiveFiguresFollower((figures) => (model.live.value = figures));
    // Tied to the controller's disposer, so the follower stops writing into the model once the
    // sheet is gone.
    this.disposer.autoDispose(live.followCurrent());
    super.init();
  }

  protected override _afterRefresh(): void {
    this.model.isDesensitized.value = fxManagerSlot.get()?.isDesensitized ?? false;
  }

  /**
   * Besides returning the kinds it stores the held demo in the model, where the taps and the demo
   * panel find it. It therefore has to run again whenever the accounts change.
   */
  protected override _getBusinessTypes(tags: BusinessTypeEntity): BusinessType[] {
    // This array is changed in place further down, so it must not be one that others keep using.
    const kinds = ownOfferedKinds(tags.accountTags);
    const demo = TradeMgr.instance.accounts.find((account) => account.businessType === BusinessType.official);
    this.model.simulateAccount.value = demo;
    // For example, a user with a demo loses that row on the plain sheet but keeps it for a broker;
    // `showSimulate` false removes it in both cases.
    const keepDemo = this._showSimulate && (!!this.model.brokerId.value || demo === undefined);
    const index = kinds.indexOf(BusinessType.official);
    // The index check matters: with -1, `splice` would remove the last kind of the list instead.
    if (!keepDemo && index >= 0) kinds.splice(index, 1);
    return kinds;
  }

  /** The broker handed to the opening flow. */
  private _brokerParams(): Partial<Record<TradeOpenParam, unknown>> {
    const model = this.model;
    // The jump to the trade home is the reverse of the evaluation flag, so an evaluation gets true
    // and false, any other opening false and true.
    return {
      [TradeOpenParam.fromBrokerId]: model.brokerId.value,
      [TradeOpenParam.brokerName]: model.brokerName.value,
      [TradeOpenParam.brokerIcon]: model.brokerIcon.value,
      [TradeOpenParam.fxEvaluate]: this._fxEvaluate,
      [TradeOpenParam.jumpTradeHomeWhenFinish]: !this._fxEvaluate,
    };
  }

  async tapItem(kind: BusinessType): Promise<void> {
    TraceSrv.trace('af_Trade_Connect', { af_source: kind.traceSource });
    const opener = TradeOpenManager.instance;
    if (kind === BusinessType.official) {
      const demo = this.model.simulateAccount.value;
      // A held demo ends the tap here: nothing is injected and no opening flow starts.
      if (demo) return this._goToDemo(demo);
      opener.inject(this._brokerParams());
    } else {
      const servers = this.model.serversOf(kind);
      // A kind without a server group is opened with nothing injected, not even the broker's id.
      if (servers) opener.inject({ ...this._brokerParams(), [TradeOpenParam.mtBroker]: servers });
    }
    await opener.open(kind, { isReplace: true });
  }

  async tapOpenOfSimulate(): Promise<void> {
    await TradeOpenManager.instance
      .inject(this._brokerParams())
      .open(BusinessType.official, { isReplace: true });
  }

  async tapGoTradeOfSimulate(): Promise<void> {
    const demo = this.model.simulateAccount.value;
    // The button is meant for a held demo, but a refresh may have cleared the account by the time
    // of the tap.
    if (!demo) {
      this.hud.showText(tradeText((l) => l.c23913));
      return;
    }
    await this._goToDemo(demo);
  }

  private async _goToDemo(demo: AccountInfoEntity): Promise<void> {
    // When the switch is refused the user gets a message and stays on the sheet; jumping home
    // anyway would show a different account than the one tapped.
    if (!TradeMgr.instance.switchAccount(demo.accountId)) {
      this.hud.showText(tradeText((l) => l.c23913));
      return;
    }
    await IndexManager.instance.jumpHome({ replace: true });
  }
}

/**
 * The view sends its taps through these actions, which carry the method's name and its arguments
 * to the controller.
 */
export const ZorezodAccountAddAction = pageActions(ZorezodAccountAddCom, ZorezodAccountAddCtr);
