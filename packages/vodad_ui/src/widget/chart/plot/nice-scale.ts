import { pointedNumberText } from 'vodad_base';

/**
 * A value axis whose bounds and step are simple decimal numbers (1, 2 or 5 times a power of ten),
 * covering `minValue` to `maxValue` in about `maxTicks` ticks. Computed once, on construction.
 */
export class NiceScale {
  readonly minValue: number;
  readonly maxValue: number;
  readonly maxTicks: number;
  readonly range: number;
  readonly minPoint: number;
  readonly maxPoint: number;
  readonly steps: number;

  constructor(minValue: number, maxValue: number, maxTicks: number) {
    this.minValue = minValue;
    // Equal bounds would give an axis of no extent and a logarithm of 0.
    this.maxValue = maxValue === minValue ? minValue + 1 : maxValue;
    this.maxTicks = maxTicks;
    this.range = niceNum(this.maxValue - this.minValue, false);
    this.steps = niceNum(this.range / (maxTicks - 1), true);
    this.minPoint = Math.floor(this.minValue / this.steps) * this.steps;
    this.maxPoint = Math.ceil(this.maxValue / this.steps) * this.steps;
  }

  toString(): string {
    const d = pointedNumberText;
    return `Min Point: ${d(this.minPoint)}; Max Point: ${d(this.maxPoint)}; Steps: ${d(this.steps)};`;
  }
}

/** 1, 2, 5 or 10 times the power of ten of `x`: the nearest such when `rounded`, else the next above. */
function niceNum(x: number, rounded: boolean): number {
  const exponent = Math.floor(Math.log(x) / Math.LN10);
  const power = 10 ** exponent;
  const fraction = x / power;
  let nice: number;
  if (rounded) nice = fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10;
  else nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return nice * power;
}
