import { toWrapperClass, type ListWrapper } from '../utils/list-wrapper.ts';
import { ValueRecord } from '../utils/value-equality.ts';
import type { BarChartGroupData } from './bar-chart-group-data.ts';

/** A vertical range worked out from the rods, and whether it came from the cache. */
export class BarChartMinMaxAxisValues extends ValueRecord {
  readonly minY: number;
  readonly maxY: number;
  readonly readFromCache: boolean;

  constructor(minY: number, maxY: number, readFromCache = false) {
    super();
    this.minY = minY;
    this.maxY = maxY;
    this.readFromCache = readFromCache;
  }

  protected get props(): readonly unknown[] {
    return [this.minY, this.maxY, this.readFromCache];
  }

  copyWith(): BarChartMinMaxAxisValues {
    return new BarChartMinMaxAxisValues(this.minY, this.maxY, true);
  }
}

/**
 * Works out the vertical range of a group list that leaves its range open: from every rod's start
 * and end (stacked parts and back-draw rods do not count). The ranges of the last few lists are
 * kept, the least recently asked one giving way: a chart fed live data asks for a new list every
 * time, and a cache that kept them all would only grow.
 */
export class BarChartHelper {
  static readonly cacheSize = 8;

  private readonly _cache: { key: ListWrapper<BarChartGroupData>; values: BarChartMinMaxAxisValues }[] = [];

  calculateMaxAxisValues(barGroups: readonly BarChartGroupData[]): BarChartMinMaxAxisValues {
    if (barGroups.length === 0) return new BarChartMinMaxAxisValues(0, 0);
    const key = toWrapperClass(barGroups);
    const hit = this._cache.findIndex((entry) => entry.key.equals(key));
    if (hit >= 0) {
      const [entry] = this._cache.splice(hit, 1);
      this._cache.push(entry);
      return entry.values.copyWith();
    }
    const first = barGroups.find((group) => group.barRods.length > 0);
    if (!first) return new BarChartMinMaxAxisValues(0, 0);
    const rod = first.barRods[0];
    let maxY = Math.max(rod.fromY, rod.toY);
    let minY = Math.min(rod.fromY, rod.toY);
    for (const group of barGroups) {
      for (const each of group.barRods) {
        maxY = Math.max(maxY, each.fromY, each.toY);
        minY = Math.min(minY, each.fromY, each.toY);
      }
    }
    const values = new BarChartMinMaxAxisValues(minY, maxY);
    this._cache.push({ key, values });
    if (this._cache.length > BarChartHelper.cacheSize) this._cache.shift();
    return values;
  }

  /** How many ranges are kept now. */
  get cachedCount(): number {
    return this._cache.length;
  }
}
