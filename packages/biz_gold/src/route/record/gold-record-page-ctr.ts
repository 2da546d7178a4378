import { QController, QModel } from 'vodad_platform';
import { goldText } from '../../util/gold-text.ts';
import { GoldRecordList } from './gold-record-list.ts';

const tradingBusinessType = 3;

/** The records of one page set; the list is made on first use, which asks for page 1. */
export class GoldRecordPageModel extends QModel {
  private _orders: GoldRecordList | undefined;
  businessType: number | undefined = undefined;

  get orderList(): GoldRecordList {
    return (this._orders ??= new GoldRecordList(this.businessType, () =>
      this.hud.showText(goldText((l) => l.c5515)),
    ));
  }

  disposeList(): void {
    this._orders?.dispose();
  }
}

/** The general records: no business type. Its list pages on its own. */
export class GoldRecordPageCtr extends QController<GoldRecordPageModel> {
  protected readonly businessType: number | undefined = undefined;

  override load(): void {
    this.model.businessType = this.businessType;
    this.setSuccess();
  }

  override dispose(): void {
    this.model.disposeList();
    super.dispose();
  }
}

/** The trading records: business type 3. */
export class DazivOrevezGoldRecordPageCtr extends GoldRecordPageCtr {
  protected override readonly businessType = tradingBusinessType;
}
