import { useEffect, useLayoutEffect, useRef } from 'react';
import { easeOut, useAnimationController } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import { CheckBlock } from './check-block.tsx';
import { TradeKlineAction, TradeKlineModel } from './trade-kline-page-ctr.ts';

const columns = 4;

/** The further periods in rows of four, the last row filled up with empty cells. */
function rowsOf(periods: readonly KlinePeriod[]): (KlinePeriod | undefined)[][] {
  const rows: (KlinePeriod | undefined)[][] = [];
  for (let at = 0; at < periods.length; at += columns) {
    rows.push(Array.from({ length: columns }, (_, i) => periods[at + i]));
  }
  return rows;
}

/**
 * The panel of further periods that drops down under the periods row while the page's
 * `selectorTop` is set: a tap on a period switches to it, a tap elsewhere closes the panel.
 */
export function KMore() {
  const { model } = useCom(TradeKlineModel);
  return <Obs>{() => (model.selectorTop.value === undefined ? null : <KMorePanel />)}</Obs>;
}

/** The open panel; each opening mounts it anew and drops it down from under the row. */
function KMorePanel() {
  const { model, dispatch } = useCom(TradeKlineModel);
  const context = useBuildContext();
  const controller = useAnimationController({ durationMs: 180 });
  const shade = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = () => {
      const t = easeOut(controller.value);
      if (shade.current)
        shade.current.style.backgroundColor = `color-mix(in srgb, var(--q-shadow-ink) ${10 * t}%, transparent)`;
      if (panel.current) panel.current.style.transform = `translateY(${(t - 1) * 100}%)`;
    };
    controller.addListener(paint);
    paint();
    return () => controller.removeListener(paint);
  }, [controller]);
  useEffect(() => controller.forward(0), [controller]);
  const close = () => {
    const done = (status: string) => {
      if (status !== 'dismissed') return;
      controller.removeStatusListener(done);
      void dispatch(TradeKlineAction.closeMore());
    };
    controller.addStatusListener(done);
    controller.reverse(1);
  };
  return (
    <Obs>
      {() => {
        const top = model.selectorTop.value ?? 0;
        const current = model.currentPeriod.value;
        return (
          // eslint-disable-next-line local/kit-controls -- a tap beside the open periods closes them
          <div className="k-more" style={{ top }} onClick={close} data-testid="k-more">
            <div ref={shade} className="k-more__shade">
              <div ref={panel} className="k-more__panel">
                {rowsOf(model.otherPeriods.value).map((row, r) => (
                  <div key={r} className="k-more__row">
                    {row.map((period, i) =>
                      period ? (
                        // eslint-disable-next-line local/kit-controls -- keeps a period's tap off the layer that closes
                        <span key={period.name} onClick={(event) => event.stopPropagation()}>
                          <CheckBlock
                            text={period.label(context)}
                            selected={period === current}
                            onTap={() => void dispatch(TradeKlineAction.tapMorePeriod(period))}
                            testId={`k-more-${period.name}`}
                          />
                        </span>
                      ) : (
                        <span key={`empty-${i}`} />
                      ),
                    )}
                  </div>
                ))}
              </div>
            </div>
          </div>
        );
      }}
    </Obs>
  );
}
