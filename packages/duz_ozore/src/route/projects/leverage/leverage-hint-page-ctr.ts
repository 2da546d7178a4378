import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { LeverageItemHintCom } from './leverage-item-hint-page.ts';
import { LeverageTopHintCom } from './leverage-top-hint-page.ts';

export class LeverageItemHintModel extends QModel {
  /** The leverage asked about, as shown ("1:200"). */
  readonly scale = this.field('scale', '');
}

/** The high-risk question: "Yes" closes it with true, anything else with no result. */
export class LeverageItemHintCtr extends QController<
  LeverageItemHintModel,
  PageParams<typeof LeverageItemHintCom>
> {
  override init(): void {
    this.model.scale.value = this.params.scale;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapYes(): void {
    void pop(true);
  }

  tapCancel(): void {
    void pop();
  }
}

export const LeverageItemHintAction = pageActions(LeverageItemHintCom, LeverageItemHintCtr);

export class LeverageTopHintModel extends QModel {}

/** The volatility notice, closed by its one button. */
export class LeverageTopHintCtr extends QController<LeverageTopHintModel> {
  override load(): void {
    this.setSuccess();
  }

  tapCancel(): void {
    void pop();
  }
}

export const LeverageTopHintAction = pageActions(LeverageTopHintCom, LeverageTopHintCtr);
