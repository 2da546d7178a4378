/*
 * Builds the extract confirmation from the shared dialog, with the amount parsed from the route
 * parameters as its value and its own content and confirm text.
 */
import { StrategyExtractConfirmDialogCom } from './strategy-extract-confirm-page.ts';
import { strategyConfirmDialog } from './strategy-confirm-dialog.tsx';

export default function strategyExtractConfirmDialog(params?: Record<string, string>) {
  return strategyConfirmDialog(
    StrategyExtractConfirmDialogCom.name,
    {
      title: (l) => l.c30344,
      value: StrategyExtractConfirmDialogCom.parse(params ?? {}).amount,
      content: (l) => l.c30403,
      confirmText: (l) => l.c30376,
    },
    params,
  );
}
