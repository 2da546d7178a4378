import type { FocusNode, TextEditingController } from 'vodad_ui';

/** One amount field of a copy sheet: its text and its focus, which the sheet's controller disposes together. */
export class CopyAmountInput {
  readonly controller: TextEditingController;
  readonly node: FocusNode;

  constructor(controller: TextEditingController, node: FocusNode) {
    this.controller = controller;
    this.node = node;
  }

  dispose(): void {
    this.controller.dispose();
    this.node.dispose();
  }
}
