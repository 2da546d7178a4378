import { BrnDoughnutChart, du, QRawButton, QText, WidgetExtension, type BrnDoughnutDataItem } from 'vodad_ui';
import { legendAmount, legendRows, sortAndShare } from './pie-chart-shares.ts';
import './analysis/selection-tint.css';
import './pie-chart-widget.css';

export interface PieChartWidgetProps {
  /** The amounts: sorted in place, each given its share text. */
  readonly data: BrnDoughnutDataItem[];
  /** A touch on the ring: the index in the sorted data of the item to select, or −1 to clear. */
  readonly onSelectIndex: (index: number) => void;
  /** A tap on a legend item, with its title. */
  readonly onTapItem: (title: string) => void;
  readonly selectedItem?: BrnDoughnutDataItem;
  /** Smallest amount first (the pages set it when the first amount is negative). */
  readonly ascending?: boolean;
  readonly testId?: string;
}

/** The index of the item titled as `item`, −1 for none or no such item. */
export const indexOfTitle = (items: readonly BrnDoughnutDataItem[], item: BrnDoughnutDataItem | undefined) =>
  item ? items.findIndex((d) => d.title === item.title) : -1;

/** A doughnut 170 across, the selected item's title and share over its middle. */
export function PieRing({
  data,
  selectedItem,
  onSelect,
  percentFontFamily,
  testId,
}: {
  data: readonly BrnDoughnutDataItem[];
  selectedItem: BrnDoughnutDataItem | undefined;
  onSelect: (item: BrnDoughnutDataItem | undefined) => void;
  percentFontFamily?: string;
  testId: string;
}) {
  return (
    <div className="pie-chart__ring" style={{ height: du(170), width: du(170) }}>
      <BrnDoughnutChart
        data={data}
        padding={12}
        ringWidth={30}
        selectedItem={selectedItem}
        onSelect={onSelect}
        testId={`${testId}-ring`}
      />
      {selectedItem && (
        <div className="pie-chart__centre" data-testid={`${testId}-centre`}>
          <QText
            text={selectedItem.title}
            fontSize={14}
            color="var(--trade-text-secondary)"
            fontWeight={400}
            maxLines={1}
          />
          <span style={{ height: du(4) }} />
          <QText
            text={selectedItem.percentText}
            fontSize={20}
            color="var(--trade-text-primary)"
            fontWeight={500}
            fontFamily={percentFontFamily}
            maxLines={1}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The shares of a list of amounts as a doughnut, the selected item's title and share in its
 * middle, and a legend of three items to a row below: a colour mark, "title(share)" and the amount.
 * The page keeps the selection and renders the widget again with it.
 */
export function PieChartWidget({
  data,
  onSelectIndex,
  onTapItem,
  selectedItem,
  ascending = false,
  testId = 'pie-chart',
}: PieChartWidgetProps) {
  sortAndShare(data, ascending);
  return (
    <div className="pie-chart" data-testid={testId}>
      <PieRing
        data={data}
        selectedItem={selectedItem}
        onSelect={(item) => onSelectIndex(indexOfTitle(data, item))}
        testId={testId}
      />
      <div className="pie-chart__legend">
        {legendRows(data).map((row, r) => (
          <div key={r} className="pie-chart__legend-row" style={{ marginBottom: r === 0 ? du(16) : 0 }}>
            {row.map((item) => (
              <QRawButton
                key={item.title}
                onTap={() => onTapItem(item.title)}
                effect="none"
                padding={{ left: 12, right: 12, top: 9, bottom: 9 }}
                className="pie-chart__legend-item selection-tint"
                decoration={{ borderRadius: du(5) }}
                dataset={{ selected: item.title === selectedItem?.title }}
                testId={`${testId}-legend-item`}
              >
                <span className="pie-chart__mark" style={{ backgroundColor: item.color }} />
                <span style={{ height: du(6) }} />
                {WidgetExtension.fitScaleDown(
                  <QText
                    text={`${item.title}(${item.percentText})`}
                    fontSize={12}
                    color="var(--trade-text-secondary)"
                    fontWeight={400}
                    maxLines={1}
                    forceStrut
                  />,
                )}
                <span style={{ height: du(2) }} />
                {WidgetExtension.fitScaleDown(
                  <QText
                    text={legendAmount(item.value)}
                    fontSize={16}
                    color="var(--trade-text-primary)"
                    fontWeight={500}
                    maxLines={1}
                    forceStrut
                  />,
                )}
              </QRawButton>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
