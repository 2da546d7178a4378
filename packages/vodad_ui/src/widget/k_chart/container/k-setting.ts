/** The numbers a setting is made of. */
export type KSettingFields = Omit<KSetting, 'copyWith'>;

/** The scroll container's numbers: the blank space around the candles, the zoom bounds, the follow time. */
export class KSetting {
  /** Blank space after the newest candle. */
  readonly trailingExtent: number;
  /** Blank space before the oldest candle. */
  readonly leadingExtent: number;
  /** The narrowest slot a pinch reaches. */
  readonly minItemExtent: number;
  /** The widest slot a pinch reaches. */
  readonly maxItemExtent: number;
  /** The slot width of a new chart. */
  readonly itemExtent: number;
  /** How long the view takes to follow a newly appended candle. */
  readonly durationMs: number;

  constructor(fields: Partial<KSettingFields> = {}) {
    this.trailingExtent = fields.trailingExtent ?? 100;
    this.leadingExtent = fields.leadingExtent ?? 60;
    this.minItemExtent = fields.minItemExtent ?? 2;
    this.maxItemExtent = fields.maxItemExtent ?? 30;
    this.itemExtent = fields.itemExtent ?? 6;
    this.durationMs = fields.durationMs ?? 300;
    Object.freeze(this);
  }

  /** The same extents with another follow time (1 s for the time-share period). */
  copyWith(durationMs: number): KSetting {
    return new KSetting({ ...this, durationMs });
  }
}
