/*
 * Draws the modify-copy sheet inside the shared CopyAmountSheet, which receives the title, tips,
 * confirm text and a body function. The body holds two amount fields bound to the model's inputs,
 * with the balance between them. Direction and trade mode decide the placeholders and units, and
 * taps go to the controller as dispatched actions.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import { AdjustDirection } from '../../../model/enum/adjust-direction.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { CopyAmountSheet } from '../copy-amount-sheet.tsx';
import { CopyAmountField, CopyBalanceRow, CopyLabel } from '../copy-sheet-parts.tsx';
import { ModifyCopyTradingCom } from './modify-copy-trading-page.ts';
import {
  ModifyCopyTradingAction,
  ModifyCopyTradingCtr,
  ModifyCopyTradingModel,
} from './modify-copy-trading-page-ctr.ts';

/** The modify-copy sheet: the tips, the change with its direction, the balance, the amount per order. */
export function ModifyCopyTradingView({ model, dispatch }: QViewProps<ModifyCopyTradingModel>) {
  // Texts are fetched here and not in the body function, since hooks belong to the component
  // itself.
  const l = L.of(useBuildContext());
  return (
    <CopyAmountSheet
      title={l.c30255}
      tips={l.c30258}
      confirmText={l.c5520}
      model={model}
      onUnfocus={() => void dispatch(ModifyCopyTradingAction.unFocus())}
      onConfirm={() => void dispatch(ModifyCopyTradingAction.modificationFollow())}
      testId="modify-copy"
      body={() => {
        // The direction picks the limit named in the placeholder: the reducible amount for a
        // reduction, the balance for an increase. Its index also tells the direction sheet where
        // to open, 0 being increase.
        const direction = model.direction.value;
        // In professional mode the amount per order shows its minimum, such as 10.00, as the
        // placeholder and has a unit text of its own; otherwise the currency fills both places.
        const professional = model.tradeMode.value === FxTradeMode.professional;
        const currency = model.currency.value;
        // The change field never shows an error, because the controller lowers an excessive amount
        // to the limit; the amount per order is the one that can be marked.
        return (
          <>
            <CopyLabel text={l.c30252} />
            <CopyAmountField
              input={model.change}
              placeholder={
                direction === AdjustDirection.reduce
                  ? l.c30257(model.maxReduceAmount.value)
                  : l.c30685(model.maxIncreaseAmount.value)
              }
              error={false}
              unit={
                <QRawButton
                  className="copy-sheet__direction"
                  label={direction.label(l)}
                  onTap={() =>
                    void dispatch(
                      ModifyCopyTradingAction.onTapAdjust(AdjustDirection.values.indexOf(direction)),
                    )
                  }
                  testId="modify-copy-direction"
                >
                  <QText text={direction.label(l)} fontSize={14} color="var(--trade-text-primary)" />
                  <QImage
                    asset={TradeAssets.arrowDown16}
                    width={16}
                    height={16}
                    color="var(--trade-text-primary)"
                  />
                </QRawButton>
              }
              testId="modify-copy-change"
            />
            <CopyBalanceRow balance={model.balance.value} />
            <CopyLabel text={l.c30239} />
            <CopyAmountField
              input={model.single}
              placeholder={professional ? l.c30237(model.minSingleAmount.value) : currency}
              unit={professional ? l.c23944 : currency}
              error={model.singleAmountInputErrorState.value}
              testId="modify-copy-single"
            />
          </>
        );
      }}
    />
  );
}

/**
 * Ties the sheet's address to its model, controller and view, with the view wrapped so that its
 * trade colours resolve.
 */
export default pageCom(ModifyCopyTradingCom, {
  model: ModifyCopyTradingModel,
  ctr: ModifyCopyTradingCtr,
  view: TradeTheme.wrap(ModifyCopyTradingView),
});
