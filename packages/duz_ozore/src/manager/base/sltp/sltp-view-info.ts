import { recordClass } from '../../../util/record-class.ts';
import type { Value } from '../value/value.ts';
import type { SLTPModel } from './sltp-model.ts';

export interface SLTPViewInfoFields {
  readonly model: SLTPModel;
  /** The side is entered as an amount of money. */
  readonly isProfit: boolean;
  readonly enabled: boolean;
  readonly value: Value;
  /** The formatted text of `value`. */
  readonly text: string;
  /** The distance in points; none in profit mode. */
  readonly pip: string | undefined;
}

/** One side (stop loss or take profit) of an `SLTPModel` as shown. */
export class SLTPViewInfo extends recordClass<SLTPViewInfoFields>() {}
