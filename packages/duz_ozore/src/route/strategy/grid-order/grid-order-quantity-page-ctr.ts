import { run, RunOnceMixin, toDecimal } from 'vodad_base';
import { TextEditingController } from 'vodad_ui';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { Value } from '../../../manager/base/value/value.ts';
import { ensureOwnAccount } from '../../../manager/strategy/strategy-own-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { GridOrderQuantityCom } from './grid-order-quantity-page.ts';

export class GridOrderQuantityModel extends QModel {
  /** The account's available funds, followed live; none until the system answers. */
  readonly available = this.field<Value | undefined>('available', undefined);
  /** The opener's volume, shown at the end of the input. */
  readonly lot = this.field('lot', '0.00');
  /** The volume typed, empty at first. */
  readonly input = new TextEditingController();

  override dispose(): void {
    this.input.dispose();
    super.dispose();
  }
}

/**
 * The volume per grid typed by hand: Confirm closes the sheet with the typed lots as a `Decimal`
 * (a lone point is 0), or with none when nothing was typed; a text that is no such figure closes
 * nothing. No limit is applied here.
 */
export class GridOrderQuantityCtr extends QController<
  GridOrderQuantityModel,
  PageParams<typeof GridOrderQuantityCom>
> {
  private readonly _once = new RunOnceMixin();

  override async load(): Promise<void> {
    this.setSuccess();
    this.model.lot.value = new Value(this.params.lot, { scale: 2 }).ts;
    await ensureOwnAccount(this.params.accountId);
    const sys = await TradeMgr.getSys(this.params.accountId);
    if (this.disposed) return;
    this._once.runOnce(() =>
      this.disposer.autoDispose(run(sys, () => (this.model.available.value = sys.available))),
    );
  }

  popDialog(text: string): void {
    if (text === '') pop();
    // A text that is no volume of two places stays, refused at its field.
    else if (/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(text)) pop(toDecimal(text));
  }
}

export const GridOrderQuantityAction = pageActions(GridOrderQuantityCom, GridOrderQuantityCtr);
