import { ListAdapter } from 'vodad_ui';

/** One row of the gallery's sample quote list. */
export interface SampleQuote {
  readonly symbol: string;
  readonly name: string;
  readonly price: string;
  readonly change: number;
}

const symbols: readonly (readonly [string, string, number, number])[] = [
  ['EURUSD', 'Euro / US Dollar', 1.08542, 5],
  ['XAUUSD', 'Gold / US Dollar', 2318.46, 2],
  ['BTCUSD', 'Bitcoin / US Dollar', 67342.5, 1],
  ['GBPUSD', 'British Pound / US Dollar', 1.26731, 5],
  ['USDJPY', 'US Dollar / Japanese Yen', 154.218, 3],
  ['US30', 'Dow Jones 30', 38852.4, 1],
  ['XTIUSD', 'WTI Crude Oil', 78.36, 2],
  ['ETHUSD', 'Ethereum / US Dollar', 3121.84, 2],
  ['AUDUSD', 'Australian Dollar / US Dollar', 0.66214, 5],
];

/** 45 quotes in pages of 20, after a short wait, so the list shows its loading, paging and end. */
export class QuoteListAdapter extends ListAdapter<SampleQuote> {
  static readonly total = 45;
  static readonly waitMs = 350;

  protected async fetch(page: number, size: number): Promise<readonly SampleQuote[]> {
    await new Promise((resolve) => setTimeout(resolve, QuoteListAdapter.waitMs));
    const from = (page - 1) * size;
    const count = Math.max(0, Math.min(size, QuoteListAdapter.total - from));
    return Array.from({ length: count }, (_, i) => sampleQuote(from + i));
  }
}

function sampleQuote(index: number): SampleQuote {
  const [symbol, name, base, digits] = symbols[index % symbols.length];
  // A fixed wave rather than randomness: the same rows on every run.
  const change = Math.round(Math.sin(index * 1.7) * 250) / 100;
  return { symbol, name, price: (base * (1 + change / 100)).toFixed(digits), change };
}
