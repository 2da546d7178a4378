// Our indicators' aims against the two peer libraries: a full run at least twice as fast as
// technicalindicators' and as fast as trading-signals', a one-candle update as fast as
// trading-signals' `replace`.
import { formatFigure, type Aim } from '../../../../../../bench/aim.ts';

/** The figures of one indicator at one size, in ns per candle (full runs) or per update. */
export interface PeerFigures {
  readonly name: string;
  readonly full: number;
  readonly update: number;
  readonly technicalindicators: number | null;
  readonly tradingSignals: number | null;
  readonly tradingSignalsReplace: number | null;
}

const ns = (value: number) => formatFigure(value);

/** One aim per bound the peers give (none for an indicator neither library has). */
export function peerAims(size: string, figures: readonly PeerFigures[]): Aim[] {
  const lines: Aim[] = [];
  const line = (what: string, figure: number, unit: string, aim: number, peers: string[]) => {
    lines.push({ what, figure, unit, aim: `≤ ${ns(aim)}`, met: figure <= aim, peers });
  };
  for (const f of figures) {
    const bounds: number[] = [];
    const peers: string[] = [];
    if (f.technicalindicators !== null) {
      bounds.push(f.technicalindicators / 2);
      peers.push(`technicalindicators ${ns(f.technicalindicators)}`);
    }
    if (f.tradingSignals !== null) {
      bounds.push(f.tradingSignals);
      peers.push(`trading-signals ${ns(f.tradingSignals)}`);
    }
    if (bounds.length > 0)
      line(`${f.name} full run, ${size}`, f.full, 'ns per candle', Math.min(...bounds), peers);
    if (f.tradingSignalsReplace !== null) {
      const peer = [`trading-signals replace ${ns(f.tradingSignalsReplace)}`];
      line(`${f.name} one-candle update, ${size}`, f.update, 'ns per update', f.tradingSignalsReplace, peer);
    }
  }
  return lines;
}
