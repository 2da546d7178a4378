import { ChangeNotifier } from 'vodad_base';
import type { FlTouchEvent } from '../base/base_chart/fl-touch-event.ts';
import type { BarChartData } from './bar-chart-data.ts';
import { BarChartHelper } from './bar-chart-helper.ts';
import type { BarTouchCallback, BarTouchResponse } from './bar-touch-data.ts';

/**
 * What a bar chart keeps between its builds: the tooltips its own touch handling shows, the range
 * helper and the page's touch callback while its own handling stands in for it. It notifies when
 * the chart must build again (a tooltip came or went).
 */
export class BarChartState extends ChangeNotifier {
  /** Group index to the rods whose tooltips the chart shows by itself. */
  private readonly _showingTouchedTooltips = new Map<number, readonly number[]>();
  private readonly _barChartHelper = new BarChartHelper();
  private _providedTouchCallback: BarTouchCallback | undefined;
  private _mounted = true;

  /** A chart that went away answers no more touches. */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  /** The page's data made ready to draw: an open range worked out, the built-in touch handling put in. */
  getData(data: BarChartData): BarChartData {
    let ready = data;
    if (Number.isNaN(data.minY) || Number.isNaN(data.maxY)) {
      const values = this._barChartHelper.calculateMaxAxisValues(data.barGroups);
      ready = ready.copyWith({
        minY: Number.isNaN(data.minY) ? values.minY : data.minY,
        maxY: Number.isNaN(data.maxY) ? values.maxY : data.maxY,
      });
    }
    const touchData = ready.barTouchData;
    if (!touchData.handleBuiltInTouches) return ready;
    this._providedTouchCallback = touchData.touchCallback;
    return ready.copyWith({ barTouchData: touchData.copyWith({ touchCallback: this._handleBuiltInTouch }) });
  }

  /** The data with the tooltips of the built-in touch handling in place of the groups' own. */
  withTouchedIndicators(data: BarChartData): BarChartData {
    if (!data.barTouchData.handleBuiltInTouches) return data;
    const shown = this._showingTouchedTooltips;
    return data.copyWith({
      barGroups: data.barGroups.map((group, i) =>
        group.copyWith({ showingTooltipIndicators: shown.get(i) ?? group.showingTooltipIndicators }),
      ),
    });
  }

  /** The page hears every event; the tooltip follows the finger and goes when the gesture ends. */
  private readonly _handleBuiltInTouch = (
    event: FlTouchEvent,
    response: BarTouchResponse | undefined,
  ): void => {
    if (!this._mounted) return;
    this._providedTouchCallback?.(event, response);
    const spot = response?.spot;
    const before = [...this._showingTouchedTooltips];
    this._showingTouchedTooltips.clear();
    if (event.isInterestedForInteractions && spot) {
      this._showingTouchedTooltips.set(spot.groupIndex, [spot.rodIndex]);
    }
    const after = [...this._showingTouchedTooltips];
    if (JSON.stringify(before) !== JSON.stringify(after)) this.notifyListeners();
  };
}
