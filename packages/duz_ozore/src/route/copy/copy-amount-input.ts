import { FocusNode, TextEditingController } from 'vodad_ui';

/** One amount field of a copy sheet: its text and its focus, which the sheet's controller disposes together. */
export class CopyAmountInput {
  readonly controller = new TextEditingController();
  readonly node = new FocusNode();

  dispose(): void {
    this.controller.dispose();
    this.node.dispose();
  }
}
