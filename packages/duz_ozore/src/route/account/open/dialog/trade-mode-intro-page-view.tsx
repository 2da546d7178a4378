/*
 * Draws a sheet that explains the two trading modes, with an optional reminder as its lead and one
 * confirm button. The confirm action comes in as a factory, so a page with another controller can
 * use the same sheet; here it is bound to this page's `tapConfirm`.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import type { Action } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeModeIntroCom } from './trade-mode-intro-page.ts';
import { DecoratedSheet } from '../widget/decorated-sheet.tsx';
import { SheetBullets } from '../widget/sheet-bullets.tsx';
import { TradeModeIntroAction, TradeModeIntroCtr, TradeModeIntroModel } from './trade-mode-intro-page-ctr.ts';

/**
 * The view of a mode-intro sheet: the beginner and the professional mode in a line each, and a
 * confirm that sends the sheet's own `confirm` action.
 */
export function modeIntroView(confirm: () => Action) {
  return function ModeIntroView(props: QViewProps<TradeModeIntroModel>) {
    return <ModeIntro {...props} confirm={confirm} />;
  };
}

function ModeIntro({
  model,
  dispatch,
  confirm,
}: QViewProps<TradeModeIntroModel> & { confirm: () => Action }) {
  const l = L.of(useBuildContext());
  // `showTips` is read inside `Obs`, so a later change redraws the bullets; while it is false,
  // `lead` is undefined and just the two mode lines are passed.
  return (
    <DecoratedSheet
      title={l.c23096}
      card={
        <Obs>
          {() => (
            <SheetBullets
              lead={model.showTips.value ? l.c40186 : undefined}
              leadTestId="trade-mode-intro-tips"
              lines={[l.c40733, l.c40734]}
            />
          )}
        </Obs>
      }
      button={[l.c2755, () => void dispatch(confirm())]}
      testId="trade-mode-intro"
    />
  );
}

export default pageCom(TradeModeIntroCom, {
  model: TradeModeIntroModel,
  ctr: TradeModeIntroCtr,
  view: TradeTheme.wrap(modeIntroView(TradeModeIntroAction.tapConfirm)),
});
