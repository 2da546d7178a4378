/** How a card is on screen: coming in, standing, going out. */
export type CardPhase = 'entering' | 'shown' | 'leaving';

export interface QueuedCard<P> {
  readonly id: number;
  readonly prompt: P;
  phase: CardPhase;
}

export interface PromptQueueTimings {
  /** How long a card takes to come in and to go out. */
  readonly animationMs: number;
  /** How long the bottom card stays after the last card finished coming in or going out. */
  readonly stayMs: number;
}

export const promptTimings: PromptQueueTimings = { animationMs: 300, stayMs: 1_000 };

/** At most this many cards are on screen or on their way; the rest wait, oldest first. */
export const maxCards = 2;

/**
 * The order cards' queue and timings. New cards come in on top, one at a time; the bottom card leaves
 * `stayMs` after the last card finished coming in or going out, so a lone card stays a second and
 * a stacked one a second after the one below it left. Listeners hear every change of the cards.
 */
export class PromptQueue<P> {
  private readonly _timings: PromptQueueTimings;
  private readonly _waiting: P[] = [];
  /** Top first. */
  private _cards: QueuedCard<P>[] = [];
  private _nextId = 1;
  private _lastSettled = 0;
  private _removeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _listeners = new Set<() => void>();

  constructor(timings: PromptQueueTimings = promptTimings) {
    this._timings = timings;
  }

  /** The cards on screen, top first. */
  get cards(): readonly QueuedCard<P>[] {
    return this._cards;
  }

  get waiting(): number {
    return this._waiting.length;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  push(prompts: readonly P[]): void {
    this._waiting.push(...prompts);
    this._pump();
  }

  /** Drops every card, waiting or on screen, and its timers; the queue stays usable. */
  clear(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    clearTimeout(this._removeTimer);
    this._removeTimer = undefined;
    this._waiting.length = 0;
    if (this._cards.length === 0) return;
    this._cards = [];
    this._tell();
  }

  private _pump(): void {
    let changed = false;
    // One card comes in at a time: the next waits until the one entering stands.
    while (
      this._cards.length < maxCards &&
      this._waiting.length > 0 &&
      !this._cards.some((c) => c.phase === 'entering')
    ) {
      const card: QueuedCard<P> = { id: this._nextId++, prompt: this._waiting.shift()!, phase: 'entering' };
      this._cards = [card, ...this._cards];
      changed = true;
      this._after(this._timings.animationMs, () => {
        card.phase = 'shown';
        this._settled();
      });
    }
    if (changed) this._tell();
    this._planRemoval();
  }

  /** A card finished coming in or going out: the bottom card's second starts again. */
  private _settled(): void {
    this._lastSettled = Date.now();
    this._cards = [...this._cards];
    this._tell();
    this._pump();
  }

  private _planRemoval(): void {
    clearTimeout(this._removeTimer);
    this._removeTimer = undefined;
    const bottom = this._cards.at(-1);
    if (!bottom || this._cards.some((c) => c.phase !== 'shown')) return;
    const delay = Math.max(0, this._lastSettled + this._timings.stayMs - Date.now());
    this._removeTimer = setTimeout(() => this._remove(bottom), delay);
  }

  private _remove(card: QueuedCard<P>): void {
    if (!this._cards.includes(card)) return;
    card.phase = 'leaving';
    this._cards = [...this._cards];
    this._tell();
    this._after(this._timings.animationMs, () => {
      this._cards = this._cards.filter((c) => c !== card);
      this._settled();
    });
  }

  private _after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, ms);
    this._timers.add(timer);
  }

  private _tell(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
