import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { CircleWidget } from 'vodad_ui';
import type { Action } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeModeIntroCom } from './trade-mode-intro-page.ts';
import { DecoratedSheet } from '../widget/decorated-sheet.tsx';
import { TradeModeIntroAction, TradeModeIntroCtr, TradeModeIntroModel } from './trade-mode-intro-page-ctr.ts';
import './trade-mode-intro.css';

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
  return (
    <DecoratedSheet
      title={l.c23096}
      card={
        <>
          <Obs>
            {() =>
              model.showTips.value ? (
                <p className="trade-mode-intro__tips" data-testid="trade-mode-intro-tips">
                  {l.c40186}
                </p>
              ) : null
            }
          </Obs>
          {[l.c40733, l.c40734].map((line) => (
            <p key={line} className="trade-mode-intro__line">
              <CircleWidget radius={2.2} color="var(--trade-text-secondary)" />
              <span>{line}</span>
            </p>
          ))}
        </>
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
