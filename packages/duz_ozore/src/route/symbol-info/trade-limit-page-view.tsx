import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeLimitCom } from './trade-limit-page.ts';
import { TradeLimitAction, TradeLimitCtr, TradeLimitModel } from './trade-limit-page-ctr.ts';

export function TradeLimitView({ dispatch }: QViewProps<TradeLimitModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c43001}
      content={l.c43000}
      positiveText={l.c2562}
      onPositive={() => dispatch(TradeLimitAction.tapButton())}
      onEscape={() => dispatch(TradeLimitAction.tapButton())}
      barrierDismissible={false}
      alignmentY={0}
    />
  );
}

export default pageCom(TradeLimitCom, {
  model: TradeLimitModel,
  ctr: TradeLimitCtr,
  view: TradeTheme.wrap(TradeLimitView),
});
