/*
 * Draws the sheet for typing the volume per grid: an input, the opener's volume at its end and the
 * available funds below. The typed text lives in the model's input controller, not in this
 * component. Confirm sends that text to popDialog, which decides whether the sheet closes: an
 * empty text closes it without a result, 0.05 closes it with that amount, and 1.234 leaves it
 * open.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { BottomBaseView, QText, TradeInputWidget } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GridOrderQuantityCom } from './grid-order-quantity-page.ts';
import {
  GridOrderQuantityAction,
  GridOrderQuantityCtr,
  GridOrderQuantityModel,
} from './grid-order-quantity-page-ctr.ts';
import { fundsText } from '../widget/strategy-margin-parts.tsx';
import '../strategy.css';

/** The volume per grid typed in lots, with the opener's volume at its end and the funds under it. */
export function GridOrderQuantityView({ model, dispatch }: QViewProps<GridOrderQuantityModel>) {
  const l = L.of(useBuildContext());
  // The input's two decimal digits match the two places that popDialog accepts, so a change to one
  // needs the same change in the other. The text is read from the controller when Confirm is
  // tapped.
  return (
    <Obs>
      {() => (
        <BottomBaseView
          title={l.c30321}
          showConfirm
          confirmTop={24}
          confirmBottom={12}
          onConfirm={() => void dispatch(GridOrderQuantityAction.popDialog(model.input.text))}
          child={
            <div className="strategy-sheet">
              <TradeInputWidget
                height={40}
                hintText={l.c30321}
                controller={model.input}
                isDecimal
                decimalDigits={2}
                unit={l.c24840(model.lot.value)}
                testId="grid-order-input"
              />
              <div className="strategy-line" data-testid="grid-order-available">
                <QText text={l.c39268} fontSize={12} color="var(--trade-text-secondary)" />
                <span className="strategy-din">{fundsText(model.available.value, '')}</span>
              </div>
            </div>
          }
        />
      )}
    </Obs>
  );
}

/**
 * The page definition loads this module on demand, so the page has to be the default export.
 */
export default pageCom(GridOrderQuantityCom, {
  model: GridOrderQuantityModel,
  ctr: GridOrderQuantityCtr,
  view: TradeTheme.wrap(GridOrderQuantityView),
});
