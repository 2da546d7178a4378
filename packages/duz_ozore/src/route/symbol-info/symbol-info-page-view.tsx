/*
 * Turns the symbol's facts into labelled rows in a fixed order and draws those that have a value.
 * The facts arrive already formatted as texts, except the triple-swap day, which is a function
 * called here with the localization. Until the controller has stored them the info is empty, so
 * there are no rows and the frame is told it has no data.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SymbolInfoCom } from './symbol-info-page.ts';
import type { SymbolInfo } from '../../manager/base/symbol/symbol-info.ts';
import { SymbolInfoCtr, SymbolInfoModel } from './symbol-info-page-ctr.ts';
import { InfoSheet } from './info-sheet.tsx';

/** The rows in order, each with its label; a fact the system did not give has no row. */
const rowsOf = (info: SymbolInfo, l: L): [string, string | undefined][] => [
  [l.c23176, info.base],
  [l.c23177, info.quote],
  [l.c23178, info.point],
  [l.c23179, info.digits],
  [l.c29042, info.stopLevel],
  [l.c23180, info.contractSize],
  [l.c23182, info.commission],
  [l.c23183, info.minLotSize],
  [l.c23184, info.maxLotSize],
  [l.c23185, info.lastSwapLong],
  [l.c23186, info.lastSwapShort],
  [l.c23187, info.threeDaySwap?.(l)],
];

/** The contract facts of a symbol in labelled rows. */
export function SymbolInfoView({ model }: QViewProps<SymbolInfoModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Both undefined and the empty text drop a row: a MetaTrader symbol gives '' for its two
        // currencies. The label serves as the row's key below, so the labels must differ from one
        // another.
        const rows = rowsOf(model.info.value, l).filter(([, value]) => value !== undefined && value !== '');
        return (
          <InfoSheet title={l.c23181} hasData={rows.length > 0}>
            <div className="trade-info" data-testid="symbol-info">
              {rows.map(([label, value]) => (
                <div key={label} className="trade-info__row">
                  <span className="trade-info__muted">{label}</span>
                  <span>{value}</span>
                </div>
              ))}
            </div>
          </InfoSheet>
        );
      }}
    </Obs>
  );
}

/**
 * The default export is what the page definition's import resolves to.
 */
export default pageCom(SymbolInfoCom, {
  model: SymbolInfoModel,
  ctr: SymbolInfoCtr,
  view: TradeTheme.wrap(SymbolInfoView),
});
