/*
 * Builds the stop confirmation from the shared dialog, giving it a title of its own and nothing
 * more.
 */
import { StopStrategyConfirmDialogCom } from './stop-strategy-confirm-page.ts';
import { strategyConfirmDialog } from './strategy-confirm-dialog.tsx';

export default function stopStrategyConfirmDialog(params?: Record<string, string>) {
  return strategyConfirmDialog(StopStrategyConfirmDialogCom.name, { title: (l) => l.c30374 }, params);
}
