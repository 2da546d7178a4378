/*
 * Builds a complete chart setting from fixed literals, then lays the caller's changes over it with
 * `copyWith`, so a test names just the fields it cares about.
 */
import { KChartSettingData, type KChartSettingChanges } from '../view/k-chart-setting-data.ts';

/** A chart look in plain colours, for tests and samples that have no trade theme. */
export function testChartSetting(changes: KChartSettingChanges = {}): KChartSettingData {
  // One object serves both the axis and the bid/ask text, so an edit here changes both; the
  // remaining text styles have their own literals at size 12.
  const text = { color: '#888888', fontSize: 10 };
  return new KChartSettingData({
    upColor: '#1aa67a',
    downColor: '#e84a5f',
    gridColor: '#eeeeee',
    axisTextStyle: text,
    dashColor: '#333333',
    bidAskColor: '#eeeeee',
    auxLineColor: '#dddddd',
    bidAskTextStyle: text,
    latestBackgroundColor: '#ffffff',
    latestTextStyle: { color: '#333333', fontSize: 12 },
    crossValueBackgroundColor: '#333333',
    crossValueTextStyle: { color: '#ffffff', fontSize: 12 },
    panelDecoration: {
      color: 'rgba(255, 255, 255, 0.95)',
      borderColor: '#dddddd',
      borderWidth: 0.5,
      borderRadius: 8,
    },
    panelLabelStyle: { color: '#888888', fontSize: 12 },
    panelValueStyle: { color: '#333333', fontSize: 12 },
    loadingColors: ['#f2f2f2', 'transparent'],
  }).copyWith(changes);
}
