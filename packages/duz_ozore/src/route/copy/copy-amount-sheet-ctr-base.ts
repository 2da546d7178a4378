import { QController, QModel, type RouteParams } from 'vodad_platform';
import type { FollowInfoEntity } from '../../model/copy/follow-info-entity.ts';
import type { CopyAmountInput } from './copy-amount-input.ts';

/** What both amount sheets of a copy hold: the follow info their limits come from, and the sending. */
export abstract class CopyAmountSheetModelBase extends QModel {
  readonly followInfo = this.field<FollowInfoEntity | undefined>('followInfo', undefined);
  /** True from a confirm's tap until its request has ended: a second tap sends nothing. */
  readonly sending = this.field('sending', false);

  /** The sheet's amount fields, in their order on the sheet. */
  abstract get inputs(): readonly CopyAmountInput[];

  /**
   * Confirm is offered once the limits are known and while nothing is being sent: before them the
   * field rules cannot have kept the amounts within the balance and the minimums, and an amount
   * sent unchecked could commit more money to a copy than the user may.
   */
  get canConfirm(): boolean {
    return this.followInfo.value !== undefined && !this.sending.value;
  }
}

/** The handlers both amount sheets of a copy share: a tap beside the fields takes their focus away. */
export abstract class CopyAmountSheetCtrBase<
  M extends CopyAmountSheetModelBase,
  P = RouteParams,
> extends QController<M, P> {
  unFocus(): void {
    for (const input of this.model.inputs) input.node.unfocus();
  }

  override dispose(): void {
    for (const input of this.model.inputs) input.dispose();
    super.dispose();
  }
}
