import type { Secret } from 'vodad_base';
import { QController, QModel, type RouteParams } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';

/** A page of one six-digit fund-password field: its text and its focus, made on first use. */
export class FundPasswordModel extends QModel {
  private _controller: TextEditingController | undefined;
  private _focusNode: FocusNode | undefined;

  get textEditingController(): TextEditingController {
    return (this._controller ??= new TextEditingController());
  }

  get focusNode(): FocusNode {
    return (this._focusNode ??= new FocusNode());
  }

  disposeInputs(): void {
    this._controller?.dispose();
    this._focusNode?.dispose();
    this._controller = this._focusNode = undefined;
  }
}

/** What every fund-password page does: no load, and an emptied, focused field after each try. */
export abstract class FundPasswordCtr<M extends FundPasswordModel, P = RouteParams> extends QController<
  M,
  P
> {
  override load(): void {
    this.setSuccess();
  }

  abstract submit(password: Secret): Promise<void>;

  protected _reset(): void {
    const model = this.model;
    if (!model.focusNode.hasFocus) model.focusNode.requestFocus();
    model.textEditingController.clear();
  }

  override dispose(): void {
    this.model.disposeInputs();
    super.dispose();
  }
}
