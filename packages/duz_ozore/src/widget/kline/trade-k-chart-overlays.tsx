import { createContext, use, useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { du, QImage, type IndLayer } from 'vodad_ui';
import { AppType, Pkg } from 'vodad_platform';
import { useBuildContext } from 'vodad_wrapper';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import './trade-k-chart.css';

const pointerEvents = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;

const noPicture = () => null;

/** The chart belongs to a page opened from outside the trade module. */
export const KlineExternal = createContext(false);

// An outside page of the fx and zozevir editions carries the edition's own mark, not the broker's.
const editionWaterMasks = new Map<AppType, string>([
  [AppType.fx, KlineAssets.waterMaskFx],
  [AppType.zozevir, KlineAssets.waterMaskZozevir],
]);

/** The broker's watermark under the candles, in the picture of the theme's brightness. */
function WaterMask() {
  const { dark } = useBuildContext();
  const edition = use(KlineExternal) ? editionWaterMasks.get(Pkg.type) : undefined;
  if (edition) {
    return (
      // A faint mark behind the candles: decoration, never a text to read.
      <div className="trade-k-chart__watermark" aria-hidden>
        <QImage asset={edition} height={30} fit="cover" color="var(--trade-overlay-10)" />
      </div>
    );
  }
  const images = TradeMgr.instance.broker?.shareAppImg;
  const url = (dark ? images?.blackWaterMarkImg : images?.whiteWaterMarkImg) ?? '';
  if (url === '') return null;
  return (
    <div className="trade-k-chart__watermark">
      <QImage url={url} height={30} fit="cover" placeholder={noPicture} eager />
    </div>
  );
}

/** The button that turns the chart to landscape; its taps are its own, never a drag of the chart. */
function KlineExpand({ onTap }: { onTap: () => void }) {
  const l = L.of(useBuildContext());
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const element = button.current;
    if (!element) return;
    const keep = (event: Event) => event.stopPropagation();
    for (const type of pointerEvents) element.addEventListener(type, keep);
    return () => {
      for (const type of pointerEvents) element.removeEventListener(type, keep);
    };
  }, []);
  return (
    <button
      ref={button}
      type="button"
      className="trade-k-chart__expand"
      aria-label={l.c55701}
      data-testid="kline-expand"
      style={{ width: du(24), height: du(24) }}
      onClick={onTap}
    >
      <QImage
        asset={KlineAssets.klineExpand}
        width={24}
        height={24}
        fit="contain"
        color="var(--trade-text-primary)"
      />
    </button>
  );
}

export const waterMaskLayer: IndLayer = { key: 'WaterMask', view: WaterMask };

/** What the expand button of the charts inside calls. */
export const KlineExpandTap = createContext<() => void>(() => {});

function KlineExpandView() {
  return <KlineExpand onTap={use(KlineExpandTap)} />;
}

export const klineExpandLayer: IndLayer = { key: 'KlineExpand', view: KlineExpandView };
