/*
 * Renders the swap calendar from two model fields, the rows and the flag that says whether swaps
 * are in pips. The flag picks both the column headings and the number format, so the two always
 * agree on the unit. An empty calendar is passed to the frame as having no data.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { Value } from '../../manager/base/value/value.ts';
import { FeeInfoCom } from './fee-info-page.ts';
import { FeeInfoCtr, FeeInfoModel } from './fee-info-page-ctr.ts';
import { InfoSheet } from './info-sheet.tsx';

/** The swap calendar sheet: an explanation, then each weekday's swap time and both sides' swaps. */
export function FeeInfoView({ model }: QViewProps<FeeInfoModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <Obs>
      {() => {
        // Both fields are read inside the Obs callback; read outside it, a finished load would not
        // redraw the sheet.
        const pips = model.isShowPips.value;
        const rows = model.dataList.value;
        // A day without a swap shows a dash. Pips drop sign and prefix, while money keeps its
        // prefix and drops only the suffix.
        const text = (value: Value | undefined) =>
          value === undefined
            ? '-'
            : pips
              ? value.toFmt({ addSign: false, addPrefix: false })
              : value.toFmt({ addSuffix: false });
        // The day label is also the row's key, so a calendar may hold a weekday only once. Today
        // is marked by the colour of its time, not of its label.
        return (
          <InfoSheet title={l.c23172} hasData={rows.length > 0}>
            <div className="trade-info" data-testid="fee-info">
              <div className="trade-info__note">{l.c23173}</div>
              <div className="trade-info__fee-row trade-info__muted">
                <span className="trade-info__fee-calendar">{l.c54051}</span>
                <span className="trade-info__end">{pips ? `${l.c24836}/Pips` : l.c23189}</span>
                <span className="trade-info__end">{pips ? `${l.c24837}/Pips` : l.c23190}</span>
              </div>
              {rows.map((row) => (
                <div key={row.dayLabel(l)} className="trade-info__fee-row" data-testid="fee-row">
                  <span>{row.dayLabel(l)}</span>
                  <span style={{ color: row.isToday ? 'var(--trade-brand-text)' : undefined }}>
                    {row.timeLabel(l)}
                  </span>
                  <span className="trade-info__end">{text(row.swapLong)}</span>
                  <span className="trade-info__end">{text(row.swapShort)}</span>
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
 * Ties model, controller and themed view together as the default export that the page definition
 * imports.
 */
export default pageCom(FeeInfoCom, {
  model: FeeInfoModel,
  ctr: FeeInfoCtr,
  view: TradeTheme.wrap(FeeInfoView),
});
