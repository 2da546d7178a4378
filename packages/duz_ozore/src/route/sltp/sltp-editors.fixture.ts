import type { ComponentHost } from 'vodad_platform';
import { TextEditingValue } from 'vodad_ui';
import { StopLossCom, StopProfitCom } from '../table/order-routes.ts';
import type { SltpEditorCtrBase, SltpInputKey } from './sltp-editor-ctr.ts';
import { StopLossCtr, StopLossModel } from './stop-loss-page-ctr.ts';
import { StopProfitCtr, StopProfitModel } from './stop-profit-page-ctr.ts';

const host: ComponentHost = { mount: (child) => child, unmount: () => {} };

/** The stop-loss editor's controller (the take-profit one with `tp`) on these route parameters, loaded. */
export async function openEditor(param: Record<string, string>, tp = false): Promise<SltpEditorCtrBase> {
  const ctr = tp ? new StopProfitCtr() : new StopLossCtr();
  const page = tp ? StopProfitCom : StopLossCom;
  ctr.attach(
    host,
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
