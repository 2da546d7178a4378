import { testHost } from 'vodad_platform/testing';
import { TextEditingValue, TextSelection } from 'vodad_ui';
import { StopLossCom } from './stop-loss-page.ts';
import { StopProfitCom } from './stop-profit-page.ts';
import type { SltpEditorCtrBase, SltpInputKey } from './sltp-editor-ctr.ts';
import { StopLossCtr, StopLossModel } from './stop-loss-page-ctr.ts';
import { StopProfitCtr, StopProfitModel } from './stop-profit-page-ctr.ts';

/** The stop-loss editor's controller (the take-profit one with `tp`) on these route parameters, loaded. */
export async function openEditor(param: Record<string, string>, tp = false): Promise<SltpEditorCtrBase> {
  const ctr = tp ? new StopProfitCtr() : new StopLossCtr();
  const page = tp ? StopProfitCom : StopLossCom;
  ctr.attach(
    testHost,
    tp ? new StopProfitModel('StopProfit') : new StopLossModel('StopLoss'),
    param,
    page.parse(param),
  );
  ctr.init();
  await ctr.loaded;
  return ctr;
}

/** The user types `text` into the emptied field. */
export function typeInto(ctr: SltpEditorCtrBase, key: SltpInputKey, text: string): void {
  const { formatter, controller } = ctr.model.entry(key);
  controller.value = formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(text));
  ctr.onTextChanged(key, controller.text);
}

/** The user selects all of the field's text and types `text` over it, as a keyboard replaces a selection. */
export function retypeInto(ctr: SltpEditorCtrBase, key: SltpInputKey, text: string): void {
  const { formatter, controller } = ctr.model.entry(key);
  const selected = new TextEditingValue(controller.text, new TextSelection(0, controller.text.length));
  controller.value = formatter.formatEditUpdate(selected, TextEditingValue.atEnd(text));
  ctr.onTextChanged(key, controller.text);
}
