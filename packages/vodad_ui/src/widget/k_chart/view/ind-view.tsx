import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from 'vodad_wrapper';
import { fontFamilyCss, QFonts } from '../../../theme/q-fonts.ts';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import type { IndLayer, KTitleRow } from './ind-layer.ts';
import { KAxisHorizontal } from './common/k-axis-horizontal.tsx';
import { KTimeGrid } from './common/k-axis-vertical.tsx';
import { KCrossLineHorizontal } from './common/k-cross-line-horizontal.tsx';
import type { Rect } from '../../paint/geometry.ts';
import { IndCanvasPainter } from './ind-canvas.ts';
import { IndCanvasScope, type IndCanvasPlace } from './ind-paint.tsx';
import { IndScope, useIndScoped } from './ind-scope.tsx';
import type { IndScoped } from './ind-scoped.ts';
import { useKChartSetting } from './k-chart-setting.tsx';
import { kBreathWorkerSlot } from './main/k-breath-halo.ts';

/** The title band above a panel's values. */
export const titleBandHeight = 20;

export interface IndViewProps {
  /** Rows of the value grid: 3 in the main panel, 2 in a sub panel. */
  readonly gridRows: number;
  readonly indicators: ReadonlySet<KIndicatorType>;
  readonly layers: readonly IndLayer[];
  /** Layers under the others that draw no canvas (the watermark, buttons): between the value grid and the rest. */
  readonly under?: readonly IndLayer[];
  readonly animate: boolean;
  readonly debugLabel: string;
}

/**
 * One chart panel: its part of the time grid and its value grid, its layers stacked over them,
 * each in a layer of its own that repaints from the panel's scope, the legend rows and the
 * cross-hair's value line on top. The grids and the layers, which repaint together, share one
 * canvas (the grids their own when layers drawn without a canvas lie between); the cross-hair,
 * which repaints on its own, has another.
 *
 * The grids' and the layers' canvases are drawn by the chart's painting worker where the browser
 * can hand it a canvas: a whole repaint (a range that glides, a scroll) then costs this thread the
 * painters' calls alone, and a live price only those inside what it changed. Where it cannot, they
 * are drawn here, and live prices repaint a strip of the newest candles on a small canvas of its
 * own instead (the animated panel).
 */
export function IndView({ gridRows, indicators, layers, under = [], animate, debugLabel }: IndViewProps) {
  return (
    <IndScope
      indicators={indicators}
      animate={animate}
      insets={{ top: titleBandHeight, bottom: 0 }}
      debugLabel={debugLabel}
    >
      <IndStack gridRows={gridRows} layers={layers} under={under} animate={animate} />
    </IndScope>
  );
}

function IndStack({
  gridRows,
  layers,
  under,
  animate,
}: {
  gridRows: number;
  layers: readonly IndLayer[];
  under: readonly IndLayer[];
  /** The panel animates its live prices (the main panel). */
  animate: boolean;
}) {
  const formatter = usePanelFormatter([...under, ...layers]);
  // Read once: a canvas hands its control over once.
  const [replay] = useState(() => kBreathWorkerSlot.get().replay ?? null);
  const offscreen = replay ?? false;
  const strip = animate && !replay;
  // Not disposed when the panel goes: its layers, its strip and its hosts let go of them as they
  // unmount, and a development build's extra unmount and mount goes on with the same two.
  const [canvas] = useState(() => new IndCanvasPainter());
  // The grids' own canvas, drawn only while layers without a canvas lie between them and the rest.
  const [apart] = useState(() => new IndCanvasPainter());
  // Place 0 is the value grid's; the layers follow in order.
  const places = useMemo(
    () => Array.from({ length: layers.length + 1 }, (_, order): IndCanvasPlace => ({ canvas, order })),
    [canvas, layers.length],
  );
  const grids = under.length > 0 ? apart : canvas;
  const gridPlaces = useMemo(
    (): readonly IndCanvasPlace[] => [
      { canvas: grids, order: -1 },
      grids === canvas ? places[0] : { canvas: grids, order: 0 },
    ],
    [grids, canvas, places],
  );
  const axis = (
    <div className="ind-view__layer" data-layer="KAxisHorizontal">
      {grids === apart && <CustomPaint painter={apart} offscreen={offscreen} className="ind-paint" />}
      <IndCanvasScope value={gridPlaces[0]}>
        <KTimeGrid />
      </IndCanvasScope>
      <IndCanvasScope value={gridPlaces[1]}>
        <KAxisHorizontal gridRows={gridRows} formatter={formatter} />
      </IndCanvasScope>
    </div>
  );
  return (
    <div className="ind-view" data-grid-rows={gridRows}>
      {under.length > 0 && axis}
      {under.map((layer) => (
        <div key={layer.key} className="ind-view__layer" data-layer={layer.key}>
          <layer.view />
        </div>
      ))}
      <div className="ind-view__layer" data-layer="IndCanvas">
        <CustomPaint painter={canvas} offscreen={offscreen} className="ind-paint" />
      </div>
      {strip && <IndStrip canvas={canvas} />}
      {under.length === 0 && axis}
      {layers.map((layer, i) => (
        <IndCanvasScope key={layer.key} value={places[i + 1]}>
          <div className="ind-view__layer" data-layer={layer.key}>
            <layer.view />
          </div>
        </IndCanvasScope>
      ))}
      <IndTitles layers={[...under, ...layers]} />
      <div className="ind-view__layer" data-layer="KCrossLineHorizontal">
        <KCrossLineHorizontal formatter={formatter} />
      </div>
    </div>
  );
}

/**
 * The strip of the newest candles over the panel's canvas, where the panel's canvas is drawn on
 * this thread: where the glide of a live price is drawn, on an offscreen canvas, so that its frames
 * commit that canvas alone. Placed and shown as the panel's canvas paints.
 */
function IndStrip({ canvas }: { canvas: IndCanvasPainter }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => canvas.listenStrip((area, shown) => placeStrip(box.current, area, shown)), [canvas]);
  return (
    <div className="ind-view__layer" data-layer="IndStrip">
      <div ref={box} className="ind-view__strip">
        <CustomPaint painter={canvas.strip} offscreen className="ind-paint" />
      </div>
    </div>
  );
}

function placeStrip(box: HTMLElement | null, area: Rect | null, shown: boolean): void {
  if (!box) return;
  // Laid out while painted hidden, so that its canvas takes its size; out of the page while there is none.
  box.style.display = area ? 'block' : 'none';
  box.style.left = `${area?.left ?? 0}px`;
  box.style.width = `${area?.width ?? 0}px`;
  box.style.top = `${area?.top ?? 0}px`;
  box.style.height = `${area?.height ?? 0}px`;
  box.style.visibility = shown ? 'visible' : 'hidden';
}

/**
 * How the panel writes its values: as the first layer that writes values (the candles, or a sub
 * panel's indicator), with two decimals where it has none or gives nothing.
 */
function usePanelFormatter(layers: readonly IndLayer[]): (value: number) => string {
  const scoped = useIndScoped();
  // A new look may write its prices otherwise.
  const setting = useKChartSetting();
  const layer = layers.find((candidate) => candidate.format);
  return useCallback(
    (value: number) => layer?.format?.(value, scoped) ?? value.toFixed(2),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layer, scoped, setting],
  );
}

/**
 * The legend rows of the candle under the cross-hair, or of the newest values without one: every
 * row of every layer that has rows, in layer order, 20 pixels each. A notice of the panel (a live
 * price, a scroll, the cross-hair) writes the texts straight into the rows' spans; the rows are
 * rendered again only when their count, lengths or colours change, so that a live price costs no
 * render in the task that draws it.
 */
function IndTitles({ layers }: { layers: readonly IndLayer[] }) {
  const scoped = useIndScoped();
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ layers, context });
  // The rows the spans were laid out for.
  const shown = useRef<readonly KTitleRow[]>([]);
  const [, relayout] = useReducer((count: number) => count + 1, 0);
  const rows = titleRows(scoped, layers, context);
  useLayoutEffect(() => {
    latest.current = { layers, context };
    shown.current = rows;
    writeTitles(box.current!, rows);
  });
  useLayoutEffect(() => {
    const changed = () => {
      // The rows read the candles and the cross point, never the value range, nor the window
      // without a cross point.
      if (scoped.isRangeTick || scoped.isWindowMove) return;
      const next = titleRows(scoped, latest.current.layers, latest.current.context);
      if (!sameLook(next, shown.current)) return relayout();
      shown.current = next;
      writeTitles(box.current!, next);
    };
    scoped.addListener(changed);
    // A notice between the render and now.
    changed();
    return () => scoped.removeListener(changed);
  }, [scoped]);
  return (
    <div ref={box} className="ind-view__titles" style={{ fontFamily: fontFamilyCss(QFonts.dinProRegular) }}>
      {rows.map((row, i) => (
        <div key={i} className="ind-view__title-row">
          {row.map((title, j) => (
            <span key={j} style={{ color: title.color }} />
          ))}
        </div>
      ))}
    </div>
  );
}

function titleRows(scoped: IndScoped, layers: readonly IndLayer[], context: BuildContext): KTitleRow[] {
  const metrics = scoped.canPaint ? scoped.metrics : null;
  const cross = metrics && metrics.toIdx > metrics.fromIdx ? metrics.crossPoint : null;
  const index = cross ? metrics!.getIdxAndOffsetForX(cross.x)[0] : null;
  return layers.flatMap((layer) => layer.titles?.(scoped, index, context) ?? []);
}

/** The same rows of the same lengths in the same colours: only texts differ. */
function sameLook(a: readonly KTitleRow[], b: readonly KTitleRow[]): boolean {
  return (
    a.length === b.length &&
    a.every((row, i) => row.length === b[i].length && row.every((title, j) => title.color === b[i][j].color))
  );
}

/** The rows' texts into the spans laid out for them. */
function writeTitles(box: HTMLElement, rows: readonly KTitleRow[]): void {
  rows.forEach((row, i) => {
    const spans = box.children[i].children;
    row.forEach((title, j) => {
      const text = spans[j].firstChild;
      if (text instanceof Text) {
        if (text.data !== title.text) text.data = title.text;
      } else {
        spans[j].textContent = title.text;
      }
    });
  });
}
