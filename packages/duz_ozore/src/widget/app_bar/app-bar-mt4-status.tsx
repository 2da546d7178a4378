import { useMemo } from 'react';
import { L } from 'vodad_localization';
import { Marquee, MtDot, QImage, QText, StringSize, withOpacity } from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { TradeAssets } from '../../assets/trade-assets.ts';
import type { Mt4Sys } from '../../manager/trade/trade-mgr-view.ts';
import './app-bar-mt4-status.css';

const linkedColor = 'var(--q-trade-link-ok-text)';
const brokenColor = 'var(--q-trade-link-broken-text)';
// Wider than this at 14 the text scrolls.
const textBox = 160;

/**
 * A MetaTrader account's link state as a pill: a bolt and the state while syncing or online, a red
 * dot and "disconnected" otherwise. It follows the back-end's state. Sizes are CSS pixels.
 */
export function AppBarMt4Status({ sys }: { sys: Mt4Sys }) {
  const context = useBuildContext();
  const state = useListenableSelect(sys.stateHandler, (handler) => handler.state);
  const text = state.statusText(L.of(context));
  const color = state.linked ? linkedColor : brokenColor;
  // The kit measures and draws in design units; the pill's sizes are CSS pixels as they stand.
  const unit = (length: number) => length / context.screen.ratio;
  const fontSize = unit(14);
  const scrolls = useMemo(
    () => StringSize.getSize(text, { style: { fontSize } }).width > textBox,
    [text, fontSize],
  );
  const tint = withOpacity(color, 0.1);
  return (
    <div
      className="trade-mt4-status"
      style={{ backgroundColor: tint, border: `0.5px solid ${tint}` }}
      data-testid="app-bar-mt4-status"
      data-state={state.name}
    >
      {state.linked ? (
        <QImage
          asset={TradeAssets.boltDark}
          width={unit(30)}
          height={unit(30)}
          className="trade-mt4-status__bolt"
        />
      ) : (
        <>
          <span className="trade-mt4-status__space" style={{ width: 10 }} />
          <MtDot color={brokenColor} />
          <span className="trade-mt4-status__space" style={{ width: 8 }} />
        </>
      )}
      {scrolls ? (
        <div className="trade-mt4-status__marquee" style={{ width: textBox }}>
          <Marquee text={text} style={{ fontSize, fontWeight: 400, color }} />
        </div>
      ) : (
        <QText text={text} fontSize={fontSize} fontWeight={400} color={color} maxLines={1} />
      )}
      <span className="trade-mt4-status__space" style={{ width: 10 }} />
    </div>
  );
}
