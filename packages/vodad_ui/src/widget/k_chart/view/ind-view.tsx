import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { fontFamilyCss, QFonts } from '../../../theme/q-fonts.ts';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { IndLayer } from './ind-layer.ts';
import { IndScope, useIndScoped } from './ind-scope.tsx';

/** The title band above a panel's values. */
export const titleBandHeight = 20;

export interface IndViewProps {
  /** Rows of the value grid: 3 in the main panel, 2 in a sub panel. */
  readonly gridRows: number;
  readonly indicators: ReadonlySet<KIndicatorType>;
  readonly layers: readonly IndLayer[];
  readonly animate: boolean;
  readonly debugLabel: string;
}

/**
 * One chart panel: its layers stacked, each in a layer of its own that repaints from the panel's
 * scope, and the legend rows over them.
 */
export function IndView({ gridRows, indicators, layers, animate, debugLabel }: IndViewProps) {
  return (
    <IndScope
      indicators={indicators}
      animate={animate}
      insets={{ top: titleBandHeight, bottom: 0 }}
      debugLabel={debugLabel}
    >
      <div className="ind-view" data-grid-rows={gridRows}>
        {layers.map((layer) => (
          <div key={layer.key} className="ind-view__layer" data-layer={layer.key}>
            <layer.view />
          </div>
        ))}
        <IndTitles layers={layers} />
      </div>
    </IndScope>
  );
}

/**
 * The legend rows of the candle under the cross-hair, or of the newest values without one: every
 * row of every layer that has rows, in layer order, 20 pixels each.
 */
function IndTitles({ layers }: { layers: readonly IndLayer[] }) {
  const scoped = useIndScoped();
  useNotifications(scoped);
  const context = useBuildContext();
  const metrics = scoped.canPaint ? scoped.metrics : null;
  const cross = metrics && metrics.toIdx > metrics.fromIdx ? metrics.crossPoint : null;
  const index = cross ? metrics!.getIdxAndOffsetForX(cross.x)[0] : null;
  const rows = layers.flatMap((layer) => layer.titles?.(scoped, index, context) ?? []);
  return (
    <div className="ind-view__titles" style={{ fontFamily: fontFamilyCss(QFonts.dinProRegular) }}>
      {rows.map((row, i) => (
        <div key={i} className="ind-view__title-row">
          {row.map((title, j) => (
            <span key={j} style={{ color: title.color }}>
              {title.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
