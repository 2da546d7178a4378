import { KitPopsPageCom } from './kit-pops-page.ts';
import { SampleDialogPageCom } from './sample-dialog-page.ts';
import { SampleSheetPageCom } from './sample-sheet-page.ts';
import { SampleTradeDialogPageCom } from './sample-trade-dialog-page.ts';

/** The pages of the dialog and sheet samples, for the developer route table. */
export const kitPopsPages = [
  KitPopsPageCom,
  SampleDialogPageCom,
  SampleSheetPageCom,
  SampleTradeDialogPageCom,
] as const;
