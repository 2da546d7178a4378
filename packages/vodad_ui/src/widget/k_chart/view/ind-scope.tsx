import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { IndScoped, type KInsets, type KSize } from './ind-scoped.ts';
import { useKCandleHandler, useKMetricsNotifier } from './k-chart.tsx';
import { useKChartSetting } from './k-chart-setting.tsx';
import { requiredScope } from '../container/required-scope.ts';
import { kBreathWorkerSlot } from './main/k-breath-halo.ts';
import { useElementSize } from '../container/use-element-size.ts';
import { useIsLtr } from './use-is-ltr.ts';

const [IndScopedScope, readScoped] = requiredScope<IndScoped>(
  'useIndScoped: no chart panel around this view',
);

/** The paint scope of the panel around the calling layer. */
export const useIndScoped: () => IndScoped = readScoped;

export interface IndScopeProps {
  readonly indicators: ReadonlySet<KIndicatorType>;
  readonly animate: boolean;
  readonly insets: KInsets;
  readonly debugLabel: string;
  readonly children: ReactNode;
}

/** Makes a panel's paint scope and keeps it laid out at the panel's size. */
export function IndScope(props: IndScopeProps) {
  // An animated scope and a still one are different scopes.
  return <IndScopeView key={String(props.animate)} {...props} />;
}

function IndScopeView({ indicators, animate, insets, debugLabel, children }: IndScopeProps) {
  const metricsNotifier = useKMetricsNotifier();
  const handler = useKCandleHandler();
  const setting = useKChartSetting();
  const isLtr = useIsLtr();
  const [scoped] = useState(
    () =>
      new IndScoped(indicators, {
        handler,
        metricsNotifier,
        setting,
        isLtr,
        animate,
        // Read once, as the panel's canvases are handed to the worker once.
        glideOffThread: !!kBreathWorkerSlot.get().replay,
      }),
  );
  const ref = useRef<HTMLDivElement>(null);
  const size = useRef<KSize>({ width: 0, height: 0 });
  useLayoutEffect(() => scoped.restyle(setting, isLtr));
  useElementSize(ref, (width, height) => {
    size.current = { width, height };
    scoped.update(size.current, insets, indicators);
  });
  // A changed set of types is laid out at once; the scope compares members, not identity.
  useLayoutEffect(() => scoped.update(size.current, insets, indicators));
  // After the layout effects, so that the scroll position has heard of the candles first.
  useEffect(() => scoped.attach(), [scoped]);
  return (
    <IndScopedScope value={scoped}>
      <div ref={ref} className="ind-scope" data-label={debugLabel}>
        {children}
      </div>
    </IndScopedScope>
  );
}
