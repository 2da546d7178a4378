/*
 * Builds the start confirmation from the shared dialog, with a title and no value, content or
 * confirm text.
 */
import { StartStrategyConfirmDialogCom } from './start-strategy-confirm-page.ts';
import { strategyConfirmDialog } from './strategy-confirm-dialog.tsx';

export default function startStrategyConfirmDialog(params?: Record<string, string>) {
  return strategyConfirmDialog(StartStrategyConfirmDialogCom.name, { title: (l) => l.c30373 }, params);
}
