import { KitPopsPage } from './kit-pops-page.ts';
import { SampleDialogPage } from './sample-dialog-page.ts';
import { SampleSheetPage } from './sample-sheet-page.ts';
import { SampleTradeDialogPage } from './sample-trade-dialog-page.ts';

/** The pages of the dialog and sheet samples, for the developer route table. */
export const kitPopsPages = [KitPopsPage, SampleDialogPage, SampleSheetPage, SampleTradeDialogPage] as const;
