import { tradeGoldSlot } from 'biz_pay_interface';
import { autorun, listen, RunOnceMixin, safeInt } from 'vodad_base';
import {
  failureText,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { FundsApi } from '../../../api/funds-api.ts';
import {
  finishKeptGoldOrderOn,
  runGoldOrder,
  type GoldRoadEnd,
} from '../../../manager/gold/gold-order-road.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { MerchandiseInfoEntity } from '../../../model/funds/merchandise-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { BuySuccessCom } from '../success/buy-success-page.ts';
import { loadAccountsPage } from '../../widget-shared/load-accounts-page.ts';
import { GoldExchangeCom } from './gold-exchange-page.ts';
import { SelectAccountAddress, TradingRecordAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The gold channel of the exchange. */
const goldChannel = 2;

/** The trading gold the user holds, as its holder last heard it; none is 0. */
const heldGold = () => Math.max(safeInt(tradeGoldSlot.get().traderGoldNumber), 0);

/** The coins a field's text asks for: one whole number; none for any other text. */
export function typedGold(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export class GoldExchangeModel extends QModel {
  readonly accountInfo = this.field<AccountInfoEntity | undefined>('accountInfo', undefined);
  readonly buttonStatus = this.field('buttonStatus', false);
  /** The most coins allowed, while the field asks for more; none otherwise. */
  readonly overLimit = this.field<number | undefined>('overLimit', undefined);
  readonly desc = this.field<readonly string[]>('desc', []);
  readonly maxGold = this.field('maxGold', 0);
  readonly ratio = this.field('ratio', 0);
  readonly availableGold = this.field('availableGold', 0);
  /** True from a confirm's tap until its gold order's road has ended. */
  readonly sending = this.field('sending', false);
  readonly amountController = new TextEditingController();
}

/**
 * The exchange page: the receiving account (the first account until the sheet answers another),
 * whole coins up to the trading gold held and the most the server allows for it, and the gold order road, which ends on the
 * success sheet, on the server's refusal, on "in processing" when the payment did not come in time,
 * or, when the exchange's answer did not come, on what the account's records then said; the
 * figures reload after it.
 */
export class GoldExchangeCtr extends QController<GoldExchangeModel, PageParams<typeof GoldExchangeCom>> {
  private readonly _once = new RunOnceMixin();
  private _config: MerchandiseInfoEntity | undefined;

  override init(): void {
    const model = this.model;
    model.maxGold.value = this.params.maxGold;
    this.disposer.autoDispose(listen(model.amountController, () => this._amountRule()));
    this.disposer.autoDispose(() => model.amountController.dispose());
    void this.initialize();
    super.init();
  }

  override load(): void {}

  async initialize(): Promise<void> {
    await loadAccountsPage(
      this,
      this._once,
      () => this._run(),
      async () => {
        await tradeGoldSlot.get().requestTradeGoldNumber();
        await this._getData();
        void finishKeptGoldOrderOn(this, goldChannel, (end) => this._ended(end));
      },
    );
  }

  tapMaxGoldValue(): void {
    this.model.amountController.text = String(this.model.availableGold.value);
  }

  tapTradingRecord(): void {
    const account = this.model.accountInfo.value;
    if (account) void push(TradingRecordAddress.uri({ accountId: account.accountId, initIndex: 1 }));
  }

  async tapSelectAccount(): Promise<void> {
    const chosen = await push<AccountInfoEntity | undefined>(
      SelectAccountAddress.uri({ accountId: this.model.accountInfo.value?.accountId ?? '' }),
      QBottomSheetRoute,
    );
    if (this.disposed || !chosen) return;
    this.model.accountInfo.value = chosen;
    await this._reload();
  }

  async tapExchange(): Promise<void> {
    const model = this.model;
    if (model.sending.value || !model.buttonStatus.value) return;
    model.sending.value = true;
    this.hud.showLoading();
    try {
      const goldCount = typedGold(model.amountController.text) ?? 0;
      const end = await runGoldOrder(
        { channel: goldChannel, choice: 0, goldCount, accountId: model.accountInfo.value?.accountId },
        () => !this.disposed,
      );
      if (!this.disposed) await this._ended(end);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  /** How an exchange ended: the server's refusal, or the success sheet or "In processing" and the new figures. */
  private async _ended(end: GoldRoadEnd): Promise<void> {
    if (end.kind === 'left') return;
    if (end.kind === 'refused') return this.hud.showText(end.message);
    if (end.kind === 'failed') this.hud.showText(end.message);
    if (end.kind === 'done') {
      this.hud.hide();
      this.model.amountController.clear();
      await push(
        BuySuccessCom.uri({ paid: { end, hintText: tradeText((l) => l.c36880) } }),
        QBottomSheetRoute,
      );
    } else if (end.kind !== 'failed') {
      this.hud.showText(tradeText((l) => l.c28538));
    }
    if (this.disposed) return;
    void TradeMgr.instance.refreshAccounts();
    await this._reload();
  }

  /** The configuration again; a failure leaves the figures as they were. */
  private async _reload(): Promise<void> {
    try {
      await this._getData();
    } catch (error) {
      dlog(`gold configuration failed: ${failureText(error)}`);
    }
  }

  private async _getData(): Promise<void> {
    const model = this.model;
    const balance = heldGold();
    const config = await FundsApi.goldConfig(goldChannel, {
      goldCount: balance >= 1 ? balance : 0,
      accountId: model.accountInfo.value?.accountId ?? '',
    }).resume();
    if (this.disposed) return;
    model.desc.value = config.desc;
    model.ratio.value = config.rate;
    this._config = config;
    this._availableGoldCount();
  }

  private _availableGoldCount(): void {
    if (!this.model.accountInfo.value || !this._config) return;
    this.model.availableGold.value = this._config.maxAmount;
    this._amountRule();
  }

  /**
   * One whole number of coins from 1 up to the gold held or the most the server allows, whichever
   * is less, enables confirm. More stays as typed and is refused, never cut to the most.
   */
  private _amountRule(): void {
    const coins = typedGold(this.model.amountController.text);
    const limit = Math.max(Math.min(heldGold(), this.model.availableGold.value), 0);
    this.model.overLimit.value = coins !== undefined && coins > limit ? limit : undefined;
    this.model.buttonStatus.value = coins !== undefined && coins >= 1 && coins <= limit;
  }

  /** The receiving account follows the first account until the sheet answers another. */
  private _run(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (m) => m.accounts.at(0),
        (_, first) => {
          this.model.accountInfo.value = first;
          this._availableGoldCount();
        },
      ),
    );
  }
}

export const GoldExchangeAction = pageActions(GoldExchangeCom, GoldExchangeCtr);
