/*
 * Holds a bar chart's touch and tooltip settings and the answer it gives for a touched position.
 * The settings fill in their defaults when built and aren't changed afterwards; `BarChartState`
 * uses `copyWith` to put its own callback in place of the page's when the chart handles touches
 * itself. A touch comes back as a `BarTouchResponse` around a `BarTouchedSpot`, whose group and
 * rod indexes tell the state which tooltip to show. Text and fill of a tooltip come from functions
 * that the page may replace.
 */
import { namedEnum, type EnumValue } from 'vodad_base';
import { BorderSide } from '../../border/border-side.ts';
import { insetsAll, type EdgeInsets } from '../../paint/edge-insets.ts';
import type { Point } from '../../paint/geometry.ts';
import type { FlSpot } from '../base/base_chart/fl-spot.ts';
import { blueGrey } from '../base/axis_chart/fl-line.ts';
import {
  BaseTouchResponse,
  FLHorizontalAlignment,
  FlTouchData,
  TouchedSpot,
  type BaseTouchCallback,
} from '../base/base_chart/base-chart-data.ts';
import { darken } from '../extensions/color-extension.ts';
import type { ChartTextStyle } from '../utils/chart-text-style.ts';
import { ValueRecord, deepEquals } from '../utils/value-equality.ts';
import type { BarChartGroupData } from './bar-chart-group-data.ts';
import type { BarChartRodData, BarChartRodStackItem } from './bar-chart-rod-data.ts';

/** Above or below a rod; `auto` is above a rising rod and below a falling one. */
export const TooltipDirection = namedEnum('TooltipDirection', ['auto', 'top', 'bottom']);
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type TooltipDirection = EnumValue<typeof TooltipDirection>;

/** The text of one rod's tooltip. */
export class BarTooltipItem extends ValueRecord {
  readonly text: string;
  readonly textStyle: ChartTextStyle;
  /**
   * Alignment and direction are fixed, not options, but still count in `props`.
   */
  readonly textAlign = 'center';
  readonly textDirection = 'ltr';

  constructor(text: string, textStyle: ChartTextStyle) {
    super();
    this.text = text;
    this.textStyle = textStyle;
  }

  protected get props(): readonly unknown[] {
    return [this.text, this.textStyle, this.textAlign, this.textDirection];
  }
}

/**
 * Gets the objects together with their positions, so a text can be looked up by index. The default
 * writes the rod's end as a plain number: a rod from 20 to 50 reads 50, not its length 30.
 */
export type GetBarTooltipItem = (
  group: BarChartGroupData,
  groupIndex: number,
  rod: BarChartRodData,
  rodIndex: number,
) => BarTooltipItem | undefined;

/**
 * Sees the group and not the rod, so the fill can't differ by rod.
 */
export type GetBarTooltipColor = (group: BarChartGroupData) => string;

/** A rod's end value as its tooltip, in the rod's colour, bold. */
export const defaultBarTooltipItem: GetBarTooltipItem = (_group, _groupIndex, rod) =>
  new BarTooltipItem(String(rod.toY), { color: rod.color, fontSize: 14, fontWeight: 700 });

/**
 * Worked out once when the module loads; the default colour function hands out this same string
 * for any group.
 */
const defaultTooltipFill = darken(blueGrey, 15);

/** The blue-grey darkened by 15 %. */
export const defaultBarTooltipColor: GetBarTooltipColor = () => defaultTooltipFill;

export interface BarTouchTooltipDataOptions {
  readonly tooltipCornerRadius?: number;
  readonly tooltipPadding?: EdgeInsets;
  readonly tooltipMargin?: number;
  readonly tooltipHorizontalAlignment?: FLHorizontalAlignment;
  readonly tooltipHorizontalOffset?: number;
  readonly maxContentWidth?: number;
  readonly getTooltipItem?: GetBarTooltipItem;
  readonly direction?: TooltipDirection;
  /** Degrees. */
  readonly rotationAngle?: number;
  readonly tooltipBorder?: BorderSide;
  readonly getTooltipColor?: GetBarTooltipColor;
}

/** How a rod's tooltip looks. */
export class BarTouchTooltipData extends ValueRecord {
  readonly tooltipCornerRadius: number;
  readonly tooltipPadding: EdgeInsets;
  readonly tooltipMargin: number;
  readonly tooltipHorizontalAlignment: FLHorizontalAlignment;
  readonly tooltipHorizontalOffset: number;
  readonly maxContentWidth: number;
  readonly getTooltipItem: GetBarTooltipItem;
  readonly direction: TooltipDirection;
  readonly rotationAngle: number;
  readonly tooltipBorder: BorderSide;
  readonly getTooltipColor: GetBarTooltipColor;

  constructor(options: BarTouchTooltipDataOptions = {}) {
    super();
    // `??` replaces only a missing option, so 0 is kept: a corner radius of 0 gives a square box
    // and not the default 4.
    this.tooltipCornerRadius = options.tooltipCornerRadius ?? 4;
    this.tooltipPadding = options.tooltipPadding ?? { left: 16, top: 8, right: 16, bottom: 8 };
    this.tooltipMargin = options.tooltipMargin ?? 16;
    this.tooltipHorizontalAlignment = options.tooltipHorizontalAlignment ?? FLHorizontalAlignment.center;
    this.tooltipHorizontalOffset = options.tooltipHorizontalOffset ?? 0;
    this.maxContentWidth = options.maxContentWidth ?? 120;
    // The default functions are shared constants, so two settings without functions of their own
    // hold the same ones. Functions are equal only by identity: a page that writes a new arrow
    // function for each build passes a different value each time.
    this.getTooltipItem = options.getTooltipItem ?? defaultBarTooltipItem;
    this.direction = options.direction ?? TooltipDirection.auto;
    this.rotationAngle = options.rotationAngle ?? 0;
    this.tooltipBorder = options.tooltipBorder ?? BorderSide.none;
    this.getTooltipColor = options.getTooltipColor ?? defaultBarTooltipColor;
  }

  protected get props(): readonly unknown[] {
    return [
      this.tooltipCornerRadius,
      this.tooltipPadding,
      this.tooltipMargin,
      this.tooltipHorizontalAlignment,
      this.tooltipHorizontalOffset,
      this.maxContentWidth,
      this.getTooltipItem,
      this.rotationAngle,
      this.tooltipBorder,
      this.getTooltipColor,
    ];
  }
}

/** The rod a touch hit, and where. */
export class BarTouchedSpot extends TouchedSpot {
  readonly group: BarChartGroupData;
  /**
   * The position in the chart's `barGroups`, not the group's `x`: a first group with `x` 7 has the
   * index 0. `BarChartState` stores its tooltips under this index.
   */
  readonly groupIndex: number;
  readonly rod: BarChartRodData;
  readonly rodIndex: number;
  /**
   * Goes together with `stackItemIndex`: `undefined` here pairs with −1 there.
   */
  readonly stackItem: BarChartRodStackItem | undefined;
  /** −1 when no stacked part was hit. */
  readonly stackItemIndex: number;

  constructor(
    group: BarChartGroupData,
    groupIndex: number,
    rod: BarChartRodData,
    rodIndex: number,
    stackItem: BarChartRodStackItem | undefined,
    stackItemIndex: number,
    spot: FlSpot,
    offset: Point,
  ) {
    // The base class keeps the two forms of the place: `spot` in chart values and `offset` in
    // pixels. For a rod up to 10 in a group with `x` 7 that can be (7, 10) and (112, 180).
    super(spot, offset);
    this.group = group;
    this.groupIndex = groupIndex;
    this.rod = rod;
    this.rodIndex = rodIndex;
    this.stackItem = stackItem;
    this.stackItemIndex = stackItemIndex;
  }

  /**
   * Replaces the inherited list instead of adding to it, so `spot` and `offset` from the base
   * class have to be named here as well.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.group,
      this.groupIndex,
      this.rod,
      this.rodIndex,
      this.stackItem,
      this.stackItemIndex,
      this.spot,
      this.offset,
    ];
  }
}

/** What a bar chart answers for a position: the rod there, if any. */
export class BarTouchResponse extends BaseTouchResponse {
  /**
   * `undefined` when the touch hit no rod; `BarChartState` then takes its tooltip away.
   */
  readonly spot: BarTouchedSpot | undefined;

  constructor(spot: BarTouchedSpot | undefined) {
    super();
    this.spot = spot;
  }

  /**
   * Compares the content of the spots, not their identity, so two answers for the same place are
   * equal, and so are two misses.
   */
  equals(other: unknown): boolean {
    return other instanceof BarTouchResponse && deepEquals(this.spot, other.spot);
  }
}

/**
 * The response itself can be missing, not only its `spot`, so a callback has to check both, as in
 * `response?.spot`.
 */
export type BarTouchCallback = BaseTouchCallback<BarTouchResponse>;

export interface BarTouchDataOptions {
  readonly enabled?: boolean;
  readonly touchCallback?: BarTouchCallback;
  readonly touchTooltipData?: BarTouchTooltipData;
  /** How far beside a rod a touch still hits it. */
  readonly touchExtraThreshold?: EdgeInsets;
  readonly allowTouchBarBackDraw?: boolean;
  /** The chart shows the touched rod's tooltip by itself. */
  readonly handleBuiltInTouches?: boolean;
}

/** A bar chart's touch and tooltip settings. */
export class BarTouchData extends FlTouchData<BarTouchResponse> {
  readonly touchTooltipData: BarTouchTooltipData;
  readonly touchExtraThreshold: EdgeInsets;
  readonly allowTouchBarBackDraw: boolean;
  readonly handleBuiltInTouches: boolean;

  constructor(options: BarTouchDataOptions = {}) {
    // The callback may be left out. With the built-in handling off as well, the chart then feeds
    // no gesture recogniser.
    super(options.enabled ?? true, options.touchCallback);
    this.touchTooltipData = options.touchTooltipData ?? new BarTouchTooltipData();
    // 4 on each side: a rod 12 wide with its middle at 112 is hit from about 102 to 122.
    this.touchExtraThreshold = options.touchExtraThreshold ?? insetsAll(4);
    this.allowTouchBarBackDraw = options.allowTouchBarBackDraw ?? false;
    // On unless switched off, so even a chart whose page gives no callback gets one from
    // `BarChartState`.
    this.handleBuiltInTouches = options.handleBuiltInTouches ?? true;
  }

  protected override get props(): readonly unknown[] {
    // The callback counts by identity. `BarChartState` puts in the same function at every build,
    // so its wrapping alone doesn't make the settings differ.
    return [
      this.enabled,
      this.touchCallback,
      this.touchTooltipData,
      this.touchExtraThreshold,
      this.allowTouchBarBackDraw,
      this.handleBuiltInTouches,
    ];
  }

  /** The same settings with another touch callback. */
  copyWith({ touchCallback }: { touchCallback: BarTouchCallback | undefined }): BarTouchData {
    // Each setting is handed on by name, since the constructor would give a forgotten one its
    // default: without the last line, a chart with the built-in handling off would get it back.
    // The callback is taken as passed, so `undefined` removes it instead of keeping the old one.
    return new BarTouchData({
      enabled: this.enabled,
      touchCallback,
      touchTooltipData: this.touchTooltipData,
      touchExtraThreshold: this.touchExtraThreshold,
      allowTouchBarBackDraw: this.allowTouchBarBackDraw,
      handleBuiltInTouches: this.handleBuiltInTouches,
    });
  }
}
