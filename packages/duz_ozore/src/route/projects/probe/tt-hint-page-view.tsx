import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TTHintAction, TTHintCtr, TTHintModel } from './tt-hint-page-ctr.ts';
import { TTHintCom } from './tt-hint-page.ts';

export function TTHintView({ dispatch }: QViewProps<TTHintModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c17135}
      negativeText={l.c2446}
      positiveText={l.c2755}
      onNegative={() => void dispatch(TTHintAction.tapCancel())}
      onPositive={() => void dispatch(TTHintAction.tapConfirm())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(TTHintCom, { model: TTHintModel, ctr: TTHintCtr, view: TradeTheme.wrap(TTHintView) });
