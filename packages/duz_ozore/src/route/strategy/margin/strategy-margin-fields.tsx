/*
 * Lays out an amount field for adding margin, a line with the available funds and an amount field
 * for taking margin out. Both fields write into text controllers held by the model, so the
 * component keeps no state of its own. The adding field stands outside the observers because it
 * reads no observable value; the funds line and the reduction field redraw separately, each when
 * the value it reads changes.
 */
import { L } from 'vodad_localization';
import { QText, TradeInputWidget } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { StrategyMarginModel } from './strategy-margin-ctr.ts';

const secondary = 'var(--trade-text-secondary)';

/** The margin to add, the funds available for it, and the margin to take out with its limit. */
export function StrategyMarginFields({ model }: { model: StrategyMarginModel }) {
  const l = L.of(useBuildContext());
  return (
    <>
      <TradeInputWidget
        height={43}
        hintText={l.c30353}
        controller={model.increaseCtr}
        isDecimal
        decimalDigits={2}
        testId="strategy-margin-add"
      />
      <Obs>
        {() => {
          // Without a value yet, the line shows "--" in place of an amount.
          const available = model.available.value;
          return (
            <div className="strategy-sheet__line" data-testid="strategy-margin-available">
              <QText text={l.c39268} fontSize={12} color={secondary} />
              <QText
                text={available ? available.toFmt({ addPrefix: false, addSign: false }) : '--'}
                fontSize={12}
              />
            </div>
          );
        }}
      </Obs>
      <Obs>
        {() => (
          <TradeInputWidget
            height={43}
            hintText={l.c30354}
            controller={model.reduceCtr}
            isDecimal
            decimalDigits={2}
            suffix={<QText text={l.c30257(model.maxReduceMargin.value)} fontSize={12} color={secondary} />}
            testId="strategy-margin-reduce"
          />
        )}
      </Obs>
    </>
  );
}
