// Our indicators' aims against the two peer libraries: a full run at least twice as fast as
// technicalindicators' and as fast as trading-signals', a one-candle update as fast as
// trading-signals' `replace`.

/** The figures of one indicator at one size, in ns per candle (full runs) or per update. */
export interface PeerFigures {
  readonly name: string;
  readonly full: number;
  readonly update: number;
  readonly technicalindicators: number | null;
  readonly tradingSignals: number | null;
  readonly tradingSignalsReplace: number | null;
}

export interface AimLine {
  readonly text: string;
  readonly met: boolean;
}

const ns = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(value >= 10 ? 1 : 2));

/** One line per aim the peers give (none for an indicator neither library has). */
export function peerAims(size: string, figures: readonly PeerFigures[]): AimLine[] {
  const lines: AimLine[] = [];
  const line = (what: string, figure: number, unit: string, aim: number, peers: string[]) => {
    const met = figure <= aim;
    const text = `aim: ${what} = ${ns(figure)} ${unit} (aim ≤ ${ns(aim)}, ${peers.join(', ')}) ${met ? 'met' : 'missed'}`;
    lines.push({ text, met });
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
