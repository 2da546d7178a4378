/*
 * Draws the create-copy sheet from its model and sends the two user actions, unfocus and confirm,
 * to the controller through dispatch. The view writes no model field itself: amounts go through
 * the inputs' text controllers, and the controller's listeners apply the caps and set the error
 * flags shown here. The default export joins model, controller and view into the page.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { fieldText, plainMoney } from '../../widget-shared/copy-texts.ts';
import { CopyAmountSheet } from '../copy-amount-sheet.tsx';
import { CopyAmountField, CopyBalanceRow, CopyLabel } from '../copy-sheet-parts.tsx';
import { CreateCopyTradingCom } from './create-copy-trading-page.ts';
import {
  CreateCopyTradingAction,
  CreateCopyTradingCtr,
  CreateCopyTradingModel,
} from './create-copy-trading-page-ctr.ts';

/** The create-copy sheet: the tips, the total with the balance under it, the amount per order, Copy now. */
export function CreateCopyTradingView({ model, dispatch }: QViewProps<CreateCopyTradingModel>) {
  const l = L.of(useBuildContext());
  return (
    <CopyAmountSheet
      title={l.c30234}
      tips={l.c30235}
      confirmText={l.c30240}
      model={model}
      onUnfocus={() => void dispatch(CreateCopyTradingAction.unFocus())}
      onConfirm={() => void dispatch(CreateCopyTradingAction.createFollowTrading())}
      testId="create-copy"
      body={() => {
        // Both minimums stay undefined until the follow info arrives, and the hints show "--"
        // meanwhile. A Decimal is an object, so a minimum of zero still shows as a number.
        const minTotal = model.minTotalAmount.value;
        const minSingle = model.minSingleAmount.value;
        // The total is in this currency in both modes. The amount per order uses it for a beginner
        // account only; a professional one shows the lot label.
        const currency = model.currency.value;
        return (
          <>
            <CopyLabel text={l.c30236} />
            <CopyAmountField
              input={model.total}
              placeholder={l.c30237(minTotal ? plainMoney(minTotal) : '--')}
              unit={currency}
              error={model.totalAmountInputError.value}
              testId="create-copy-total"
            />
            <CopyBalanceRow balance={model.balance.value ?? '--'} />
            <CopyLabel text={l.c30239} />
            <CopyAmountField
              input={model.single}
              placeholder={l.c30237(minSingle ? fieldText(minSingle) : '--')}
              unit={model.tradeMode.value === FxTradeMode.professional ? l.c23944 : currency}
              error={model.singleAmountInputError.value}
              testId="create-copy-single"
            />
          </>
        );
      }}
    />
  );
}

/**
 * The page definition loads this module by a dynamic import, which is why it can be imported here
 * without a cycle at load time.
 */
export default pageCom(CreateCopyTradingCom, {
  model: CreateCopyTradingModel,
  ctr: CreateCopyTradingCtr,
  view: TradeTheme.wrap(CreateCopyTradingView),
});
