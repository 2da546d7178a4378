import { Decimal } from 'vodad_base';
import { pageActions, pop, QModel, type PageParams } from 'vodad_platform';
import { SettingsApi } from '../../api/settings-api.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { RemindFrequency } from '../../model/settings/enum/remind-frequency.ts';
import type { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';
import { dlog } from '../../util/trade-log.ts';
import type { TradePriceInputEntry } from '../../util/input/trade-input-entry.ts';
import { TradeInputManager } from '../../util/input/trade-input-manager.ts';
import { loadPage } from '../load-page.ts';
import { PriceRemindModifyCom } from './price-remind-modify-page.ts';
import { SteppingCtrBase } from '../widget-shared/stepping-ctr-base.ts';
import { triggerPriceFieldMax, triggerPriceProblem, type TriggerPriceProblem } from './trigger-price-rule.ts';

/** The inputs of the editor: its one condition, the trigger price. */
export type PriceRemindModifyKeys = 'triggerPrice';

export class PriceRemindModifyModel extends QModel {
  /** The reminder being changed; none for a new one. */
  readonly entity = this.field<PriceWarnEntity | undefined>('entity', undefined);
  readonly symbol = this.field<ASymbol | undefined>('symbol', undefined);
  readonly inputs = new TradeInputManager<PriceRemindModifyKeys>(['triggerPrice']);
  /** A save is under way: the confirm is inert until its reply. */
  readonly saving = this.field('saving', false);

  get triggerPrice(): TradePriceInputEntry {
    return this.inputs.price('triggerPrice');
  }

  /** Why the typed price cannot be sent; none while it is empty or fine. */
  get problem(): TriggerPriceProblem | undefined {
    const entry = this.triggerPrice;
    if (entry.isEmpty) return undefined;
    const shown = entry.formatter.fieldNumber(entry.controller) ?? Decimal.zero;
    return triggerPriceProblem(shown, entry.formatter.scale);
  }

  get canConfirm(): boolean {
    return !this.triggerPrice.isEmpty && this.problem === undefined;
  }
}

/**
 * The editor of one price reminder: a new one for the route's symbol, starting at its bid, or the
 * reminder given, starting at its price. The price moves by steps of its last decimal, by a tap or
 * held; the save sends it with its frequency and closes the page.
 */
export class PriceRemindModifyCtr extends SteppingCtrBase<
  PriceRemindModifyModel,
  PageParams<typeof PriceRemindModifyCom>,
  PriceRemindModifyKeys
> {
  frequency: RemindFrequency = RemindFrequency.once;

  get actId(): string {
    return this.params.accountId;
  }

  get symbolCode(): string {
    return this.params.symbol;
  }

  override init(): void {
    const entity = this.params.entity;
    if (entity !== undefined) {
      this.model.entity.value = entity;
      this.frequency = entity.frequency;
    }
    super.init();
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.actId);
      if (this.disposed) return;
      const symbol = sys.getSymbol(this.symbolCode);
      this.model.symbol.value = symbol;
      if (!symbol) return;
      const { formatter, controller } = this.model.triggerPrice;
      formatter.precision = symbol.priceScale;
      formatter.maxValue = triggerPriceFieldMax;
      const entity = this.model.entity.value;
      const start = entity ? entity.price : (sys.getTicker(symbol.symbol)?.bid.decimalValue ?? Decimal.zero);
      controller.value = formatter.parseValue(start);
    });
  }

  tapClearButton(key: PriceRemindModifyKeys): void {
    const entry = this.model.inputs.price(key);
    entry.focus();
    entry.formatter.clearInput(entry.controller);
  }

  // The formatter follows the text by itself.
  onTextChanged(_key: PriceRemindModifyKeys, _text: string): void {}

  tapRepeatedRemind(index: number): void {
    this.frequency = index === 0 ? RemindFrequency.once : RemindFrequency.repeatedly;
  }

  /** Sends the reminder and closes the page; an empty, zero or too large price sends nothing. */
  async tapConfirm(): Promise<void> {
    const model = this.model;
    if (!model.canConfirm || model.saving.value) return;
    const price = model.triggerPrice.formatter.value;
    const entity = model.entity.value;
    model.saving.value = true;
    this.hud.showLoading();
    try {
      const task = entity
        ? SettingsApi.priceWarnUpdate({ id: entity.id, price, frequency: this.frequency.code })
        : SettingsApi.createPriceWarn({
            accountId: this.actId,
            symbol: this.symbolCode,
            price,
            frequency: this.frequency.code,
          });
      await task.resume();
      if (this.disposed) return;
      this.hud.hide();
      pop();
    } catch (error) {
      dlog('PriceRemindModifyCtr failed', error);
      if (this.disposed) return;
      this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.saving.value = false;
    }
  }

  /** One unit of the last decimal up or down, kept between 0 and the field's maximum. */
  override setStep(key: PriceRemindModifyKeys, up: boolean): void {
    const { formatter, controller } = this.model.inputs.price(key);
    const next = up ? formatter.value.add(formatter.stepValue) : formatter.value.sub(formatter.stepValue);
    controller.value = formatter.parseValue(next.lt(Decimal.zero) ? Decimal.zero : next);
  }

  override dispose(): void {
    this.model.inputs.dispose();
    super.dispose();
  }
}

export const PriceRemindModifyAction = pageActions(PriceRemindModifyCom, PriceRemindModifyCtr);
