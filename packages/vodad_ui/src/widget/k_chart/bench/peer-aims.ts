// Our indicators' aims against the two peer libraries: a full run and a one-candle update each at
// least twice as fast as technicalindicators' (its `nextValue` for the update) and as fast as
// trading-signals' (its `replace`).
import { formatFigure, type Aim } from '../../../../../../bench/aim.ts';

/** The figures of one indicator at one size, in ns per candle (full runs) or per update. */
export interface PeerFigures {
  readonly name: string;
  readonly full: number;
  readonly update: number;
  readonly technicalindicators: number | null;
  readonly technicalindicatorsNext: number | null;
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
  /** The bound the peers set: half technicalindicators' figure, and trading-signals' figure. */
  const bound = (
    what: string,
    figure: number,
    unit: string,
    ti: number | null,
    ts: [string, number | null],
  ) => {
    const bounds: number[] = [];
    const peers: string[] = [];
    if (ti !== null) {
      bounds.push(ti / 2);
      peers.push(`technicalindicators ${ns(ti)}`);
    }
    if (ts[1] !== null) {
      bounds.push(ts[1]);
      peers.push(`${ts[0]} ${ns(ts[1])}`);
    }
    if (bounds.length > 0) line(what, figure, unit, Math.min(...bounds), peers);
  };
  for (const f of figures) {
    bound(`${f.name} full run, ${size}`, f.full, 'ns per candle', f.technicalindicators, [
      'trading-signals',
      f.tradingSignals,
    ]);
    bound(`${f.name} one-candle update, ${size}`, f.update, 'ns per update', f.technicalindicatorsNext, [
      'trading-signals replace',
      f.tradingSignalsReplace,
    ]);
  }
  return lines;
}
