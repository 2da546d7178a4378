import type { ReactNode } from 'react';
import { lerpDouble, lerpNumber } from '../../utils/lerp.ts';
import { ValueRecord } from '../../utils/value-equality.ts';
import type { AxisSide } from '../base_chart/fl-spot.ts';

/** What a title builder is told beside the value: the value as a title text, and its side. */
export interface TitleMeta {
  readonly formattedValue: string;
  readonly axisSide: AxisSide;
}

/** Builds the title of one axis value. */
export type GetTitleWidgetFunction = (value: number, meta: TitleMeta) => ReactNode;

export interface SideTitlesOptions {
  readonly showTitles?: boolean;
  /** None builds the plain text of the formatted value (`defaultGetTitle`). */
  readonly titleBuilder?: GetTitleWidgetFunction;
  /** The thickness of the title strip: its width on the left and right, its height on the top and bottom. */
  readonly reservedSize?: number;
  /** The value distance between left and right titles; none chooses one for the axis. */
  readonly interval?: number;
}

/** The value titles along one side. */
export class SideTitles extends ValueRecord {
  readonly showTitles: boolean;
  readonly titleBuilder: GetTitleWidgetFunction | undefined;
  readonly reservedSize: number;
  readonly interval: number | undefined;

  constructor({ showTitles = false, titleBuilder, reservedSize = 22, interval }: SideTitlesOptions = {}) {
    super();
    this.showTitles = showTitles;
    this.titleBuilder = titleBuilder;
    this.reservedSize = reservedSize;
    this.interval = interval;
  }

  protected get props(): readonly unknown[] {
    return [this.showTitles, this.titleBuilder, this.reservedSize, this.interval];
  }

  static lerp(a: SideTitles, b: SideTitles, t: number): SideTitles {
    return new SideTitles({
      showTitles: b.showTitles,
      titleBuilder: b.titleBuilder,
      reservedSize: lerpNumber(a.reservedSize, b.reservedSize, t),
      interval: lerpDouble(a.interval, b.interval, t),
    });
  }
}

export interface AxisTitlesOptions {
  readonly axisNameSize?: number;
  readonly sideTitles?: SideTitles;
  readonly drawBelowEverything?: boolean;
}

/** The titles of one side. No chart shows an axis name, so `axisNameSize` takes no room. */
export class AxisTitles extends ValueRecord {
  readonly axisNameSize: number;
  readonly sideTitles: SideTitles;
  readonly drawBelowEverything: boolean;

  constructor({
    axisNameSize = 16,
    sideTitles = new SideTitles(),
    drawBelowEverything = true,
  }: AxisTitlesOptions = {}) {
    super();
    this.axisNameSize = axisNameSize;
    this.sideTitles = sideTitles;
    this.drawBelowEverything = drawBelowEverything;
  }

  protected get props(): readonly unknown[] {
    return [undefined, this.axisNameSize, this.sideTitles, this.drawBelowEverything];
  }

  /** The room the side's strip takes: its reserved size while its titles show, else none. */
  get totalReservedSize(): number {
    const { showTitles, reservedSize } = this.sideTitles;
    return showTitles && reservedSize !== 0 ? reservedSize : 0;
  }

  static lerp(a: AxisTitles, b: AxisTitles, t: number): AxisTitles {
    return new AxisTitles({
      axisNameSize: lerpNumber(a.axisNameSize, b.axisNameSize, t),
      sideTitles: SideTitles.lerp(a.sideTitles, b.sideTitles, t),
      drawBelowEverything: true,
    });
  }
}

export interface FlTitlesDataOptions {
  readonly show?: boolean;
  readonly leftTitles?: AxisTitles;
  readonly topTitles?: AxisTitles;
  readonly rightTitles?: AxisTitles;
  readonly bottomTitles?: AxisTitles;
}

/** The titles of the four sides. */
export class FlTitlesData extends ValueRecord {
  readonly show: boolean;
  readonly leftTitles: AxisTitles;
  readonly topTitles: AxisTitles;
  readonly rightTitles: AxisTitles;
  readonly bottomTitles: AxisTitles;

  constructor(options: FlTitlesDataOptions = {}) {
    super();
    this.show = options.show ?? true;
    this.leftTitles = options.leftTitles ?? new AxisTitles();
    this.topTitles = options.topTitles ?? new AxisTitles();
    this.rightTitles = options.rightTitles ?? new AxisTitles();
    this.bottomTitles = options.bottomTitles ?? new AxisTitles();
  }

  protected get props(): readonly unknown[] {
    return [this.show, this.leftTitles, this.topTitles, this.rightTitles, this.bottomTitles];
  }

  static lerp(a: FlTitlesData, b: FlTitlesData, t: number): FlTitlesData {
    return new FlTitlesData({
      show: true,
      leftTitles: AxisTitles.lerp(a.leftTitles, b.leftTitles, t),
      topTitles: AxisTitles.lerp(a.topTitles, b.topTitles, t),
      rightTitles: AxisTitles.lerp(a.rightTitles, b.rightTitles, t),
      bottomTitles: AxisTitles.lerp(a.bottomTitles, b.bottomTitles, t),
    });
  }
}

/** Settings that would move a title inwards at the chart's edges; the chart uses the disabled one. */
export class SideTitleFitInsideData extends ValueRecord {
  readonly enabled: boolean;
  readonly axisPosition: number;
  readonly parentAxisSize: number;
  readonly distanceFromEdge: number;

  constructor(enabled: boolean, axisPosition: number, parentAxisSize: number, distanceFromEdge: number) {
    super();
    this.enabled = enabled;
    this.axisPosition = axisPosition;
    this.parentAxisSize = parentAxisSize;
    this.distanceFromEdge = distanceFromEdge;
  }

  static readonly disable = new SideTitleFitInsideData(false, 0, 0, 0);

  protected get props(): readonly unknown[] {
    return [this.enabled, this.axisPosition, this.parentAxisSize, this.distanceFromEdge];
  }
}
