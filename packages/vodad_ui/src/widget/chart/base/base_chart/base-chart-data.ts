import { BorderSide } from '../../../border/border-side.ts';
import type { Point } from '../../../paint/geometry.ts';
import { namedEnum, type EnumValue } from 'vodad_base';
import { ValueRecord } from '../../utils/value-equality.ts';
import type { FlSpot } from './fl-spot.ts';
import type { FlTouchEvent } from './fl-touch-event.ts';

/** A border with a side of its own on each edge. */
export interface ChartBorder {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

function borderAll(side: BorderSide): ChartBorder {
  return { top: side, right: side, bottom: side, left: side };
}

/** The border around a chart's drawing area. */
export class FlBorderData extends ValueRecord {
  /** Whether the border is drawn and its width reserved. */
  readonly show: boolean;
  readonly border: ChartBorder;

  constructor({
    show = true,
    border = borderAll(new BorderSide({ width: 1 })),
  }: { show?: boolean; border?: ChartBorder } = {}) {
    super();
    this.show = show;
    this.border = border;
  }

  protected get props() {
    return [this.show, this.border];
  }

  /** The border moves towards b's; a border between two is never drawn. */
  static lerp(a: FlBorderData, b: FlBorderData, t: number): FlBorderData {
    const side = (edge: keyof ChartBorder) => BorderSide.lerp(a.border[edge], b.border[edge], t);
    return new FlBorderData({
      show: false,
      border: { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') },
    });
  }
}

/** The base of every chart's data: the border around its drawing area. */
export abstract class BaseChartData extends ValueRecord {
  readonly borderData: FlBorderData;

  constructor(borderData: FlBorderData) {
    super();
    this.borderData = borderData;
  }
}

/** The empty base of what a chart answers for a position. */
export abstract class BaseTouchResponse {}

/** Called for every touch event of a chart, with the chart's response at the event's position. */
export type BaseTouchCallback<R extends BaseTouchResponse> = (
  event: FlTouchEvent,
  response: R | undefined,
) => void;

/** A chart's touch settings. */
export class FlTouchData<R extends BaseTouchResponse> extends ValueRecord {
  readonly enabled: boolean;
  readonly touchCallback: BaseTouchCallback<R> | undefined;

  constructor(enabled: boolean, touchCallback: BaseTouchCallback<R> | undefined) {
    super();
    this.enabled = enabled;
    this.touchCallback = touchCallback;
  }

  protected get props(): readonly unknown[] {
    return [this.enabled, this.touchCallback];
  }
}

/** A touched point: in chart coordinates and in pixels inside the drawing area. */
export class TouchedSpot extends ValueRecord {
  readonly spot: FlSpot;
  readonly offset: Point;

  constructor(spot: FlSpot, offset: Point) {
    super();
    this.spot = spot;
    this.offset = offset;
  }

  protected get props(): readonly unknown[] {
    return [this.spot, this.offset];
  }
}

/** Horizontal placements relative to an anchor. */
export const FLHorizontalAlignment = namedEnum('FLHorizontalAlignment', ['center', 'left', 'right']);
export type FLHorizontalAlignment = EnumValue<typeof FLHorizontalAlignment>;
