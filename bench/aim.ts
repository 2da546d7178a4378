// How a benchmark reports one of its aims: it prints the aim's line and records it, so that the
// last step of `npm run bench` (`node bench/aims.ts`) prints every aim of the run together.
// Benchmarks in the packages (through vitest) and the Chromium ones (through Node) both call it.
import { appendFileSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** One aim against its figure in one run. */
export interface Aim {
  /** What is measured: "quote road page thread, 20 of 500 symbols watched". */
  readonly what: string;
  readonly figure: number;
  /** Decimals to print the figure with; by default some three significant digits. */
  readonly digits?: number;
  /** The figure's unit: "ms/s", "ns per candle", "% busy"; empty for a figure of none (a layout shift). */
  readonly unit: string;
  /** The aim's figure with its sense, in the same unit: "< 2", "≤ 28.1". */
  readonly aim: string;
  readonly met: boolean;
  /** Figures to read it against: "lightweight-charts 28.1", "before 8.9". */
  readonly peers?: readonly string[];
}

/** Where the run's aims are recorded: `BENCH_AIMS` or `.reports/bench-aims.jsonl` of the checkout. */
export function aimsFile(): string {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  return process.env.BENCH_AIMS ?? join(root, '.reports', 'bench-aims.jsonl');
}

/** A figure to some three significant digits, with thousands marked: "0.82", "28.1", "1,234". */
export function formatFigure(value: number, digits?: number): string {
  if (!Number.isFinite(value)) return String(value);
  const decimals = digits ?? (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);
  const [whole, fraction] = value.toFixed(decimals).split('.');
  const marked = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? marked : `${marked}.${fraction}`;
}

/** `aim: <what> = <figure> <unit> (aim <aim>, <peers>) met` or `… missed`. */
export function aimLine({ what, figure, digits, unit, aim, met, peers = [] }: Aim): string {
  const against = [`aim ${aim}`, ...peers].join(', ');
  const unitText = unit === '' ? '' : ` ${unit}`;
  return `aim: ${what} = ${formatFigure(figure, digits)}${unitText} (${against}) ${met ? 'met' : 'missed'}`;
}

/** Prints the aim's line and records it for the run's summary; answers the line. */
export function reportAim(aim: Aim): string {
  const line = aimLine(aim);
  console.log(line);
  const file = aimsFile();
  mkdirSync(dirname(file), { recursive: true });
  appendFileSync(file, `${JSON.stringify({ ...aim, line })}\n`);
  return line;
}

/**
 * The aims recorded since the last `clearAims`, in the order they were first reported, each once:
 * a benchmark run again into the same record (a step that failed, run alone after the run) gives
 * the aims it reports again their new figures.
 */
export function recordedAims(): (Aim & { readonly line: string })[] {
  let text: string;
  try {
    text = readFileSync(aimsFile(), 'utf8');
  } catch {
    return [];
  }
  // A map keeps a key's first place when its value is set again.
  const byWhat = new Map<string, Aim & { line: string }>();
  for (const l of text.split('\n')) {
    if (l.trim() === '') continue;
    const aim = JSON.parse(l) as Aim & { line: string };
    byWhat.set(aim.what, aim);
  }
  return [...byWhat.values()];
}

/** Forgets the aims recorded so far: the start of a run. */
export function clearAims(): void {
  rmSync(aimsFile(), { force: true });
}
