/*
 * Draws the confirmation sheet from the model's ready-made texts and dispatches the confirm action
 * when its button is tapped. The view calculates nothing: it only pairs labels with values and
 * asks the enums for their localized names. The default export ties model, controller and view to
 * the page definition, whose dynamic import loads this module.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { BottomBaseView } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { build2Value } from '../../../widget/rows/trade-rows.tsx';
import { DetailParamCom } from './detail-param-page.ts';
import { DetailParamAction, DetailParamCtr, DetailParamModel } from './detail-param-page-ctr.ts';

/** The ten parameters of the new strategy, one row each, above Confirm. */
export function DetailParamView({ model, dispatch }: QViewProps<DetailParamModel>) {
  const l = L.of(useBuildContext());
  // Gives the plain text rows one height and font size; the symbol row repeats both because it
  // passes a widget as its value cell.
  const row = (label: string, value: string) => build2Value(label, value, { height: 44, fontSize: 14 });
  return (
    <Obs>
      {() => {
        // Undefined until the controller has loaded, and the symbol row then has no value cell.
        const symbol = model.symbol.value;
        return (
          <BottomBaseView
            title={l.c30305}
            showConfirm
            confirmTop={16}
            confirmBottom={12}
            onConfirm={() => void dispatch(DetailParamAction.onConfirm())}
            child={
              <div className="strategy-params" data-testid="detail-param">
                {build2Value(l.c6358, undefined, {
                  height: 44,
                  fontSize: 14,
                  valueCell: symbol ? <SymbolWidget symbol={symbol} iconSize={18} /> : undefined,
                })}
                {row(l.c2207, model.side.value.label(l))}
                {row(l.c30634, model.gridMode.value.label(l))}
                {row(l.c30320, model.level.value)}
                {row(l.c24831, model.priceRange.value)}
                {row(l.c30318, model.gridNumber.value)}
                {row(l.c30321, l.c24840(model.gridPendingOrder.value))}
                {row(l.c30400, model.estimateSingleGridPointProfit.value)}
                {row(l.c6081, model.margin.value)}
                {row(l.c30336, model.totalAmount.value)}
              </div>
            }
          />
        );
      }}
    </Obs>
  );
}

/**
 * The view is wrapped in the trade theme here, so the component above relies on that wrapper for
 * its theme.
 */
export default pageCom(DetailParamCom, {
  model: DetailParamModel,
  ctr: DetailParamCtr,
  view: TradeTheme.wrap(DetailParamView),
});
