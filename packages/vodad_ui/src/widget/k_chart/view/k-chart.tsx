import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KCandleProvider } from '../candle/k-candle-provider.ts';
import type { KIndicatorFactories } from '../candle/k-indicator-type.ts';
import { KContainer } from '../container/k-container.tsx';
import { KMetricsNotifier } from '../container/k-metrics-notifier.ts';
import type { KRestorationBucket } from '../container/k-restoration-bucket.ts';
import type { KSetting } from '../container/k-setting.ts';
import { objectKey } from '../container/object-key.ts';
import { requiredScope } from '../container/required-scope.ts';

interface KMetricsScopeValue {
  readonly notifier: KMetricsNotifier;
  readonly handler: KCandleHandler | null;
}

const [KMetricsScope, useKMetricsScope] = requiredScope<KMetricsScopeValue>(
  'no K-line chart around this view',
);

/** The scroll snapshots of the chart around the calling view. */
export function useKMetricsNotifier(): KMetricsNotifier {
  return useKMetricsScope().notifier;
}

/** The candle handler of the chart around the calling view; none without a candle provider. */
export function useKCandleHandler(): KCandleHandler | null {
  return useKMetricsScope().handler;
}

export interface KChartProps {
  readonly provider: KCandleProvider | null;
  readonly setting: KSetting;
  /** The indicator factories the handler makes its indicators with. */
  readonly indicators: KIndicatorFactories;
  readonly restoration?: KRestorationBucket | null;
  readonly children: ReactNode;
}

/**
 * The chart root: the scroll container over the provider's candles, and the latest scroll snapshot
 * with the candle handler for everything inside. A new provider gives a fresh chart.
 */
export function KChart(props: KChartProps) {
  return <KChartRoot key={objectKey(props.provider)} {...props} />;
}

function KChartRoot({ provider, setting, indicators, restoration, children }: KChartProps) {
  const [notifier] = useState(() => new KMetricsNotifier());
  const handler = provider?.handler ?? null;
  const [scope] = useState<KMetricsScopeValue>(() => ({ notifier, handler }));
  return (
    <KContainer
      handler={handler}
      setting={setting}
      restoration={restoration}
      onNotification={(notification) => notifier.onNotification(notification)}
    >
      <KMetricsScope value={scope}>
        {handler && <IndicatorFactories handler={handler} indicators={indicators} />}
        {children}
      </KMetricsScope>
    </KContainer>
  );
}

/**
 * Hands the factories to the handler. It stands before the panels, so that its effect runs before
 * theirs, which add their indicators from these factories.
 */
function IndicatorFactories({
  handler,
  indicators,
}: {
  handler: KCandleHandler;
  indicators: KIndicatorFactories;
}) {
  useLayoutEffect(() => handler.setIndicators(indicators));
  return null;
}
