/** A time axis in whole seconds: its left end, its length and three labelled ticks. */
export interface TokenXAxisEntity {
  /** The value at the left end. */
  readonly start: number;
  /** The length; 0 when the times give no extent. */
  readonly range: number;
  /** Ascending positions of the ticks. */
  readonly tickValues: readonly number[];
  readonly tickLabels: readonly string[];
}
