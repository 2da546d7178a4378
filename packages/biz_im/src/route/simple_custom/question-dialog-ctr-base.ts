import type { Decimal } from 'vodad_base';
import { QController, QModel } from 'vodad_platform';

/** What every question by address may give: its message, how the message is drawn, and a tap beside. */
export interface QuestionParams {
  readonly content?: string;
  readonly contentColor?: string;
  readonly contentTextSize?: Decimal;
  readonly clickOutsidePop?: boolean;
}

/** A text size in design units, 16 when the address gives none. */
export const textSizeOf = (size: Decimal | undefined): number => (size === undefined ? 16 : size.toDouble());

export class QuestionDialogModel extends QModel {
  readonly content = this.field('content', '');
  /** The message's colour; an empty one takes the page's own. */
  readonly contentColor = this.field('contentColor', '');
  readonly contentTextSize = this.field('contentTextSize', 16);
  readonly clickOutsidePop = this.field('clickOutsidePop', false);
}

/**
 * A question asked by address: the message and whether a tap beside closes it come from the
 * address; each page reads the rest of its own (`_fill`) and answers by its own buttons.
 */
export abstract class QuestionDialogCtrBase<
  M extends QuestionDialogModel,
  P extends QuestionParams,
> extends QController<M, P> {
  /** The message's colour when the address gives none. */
  protected abstract readonly _contentColor: string;

  /** Reads what the page's address gives beyond the message. */
  protected abstract _fill(): void;

  override load(): void {
    const { params, model } = this;
    model.content.value = params.content ?? '';
    model.contentColor.value = params.contentColor ?? this._contentColor;
    model.contentTextSize.value = textSizeOf(params.contentTextSize);
    model.clickOutsidePop.value = params.clickOutsidePop ?? false;
    this._fill();
    this.setSuccess();
  }
}
