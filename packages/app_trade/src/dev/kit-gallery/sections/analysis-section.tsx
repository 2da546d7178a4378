/*
 * Shows the analysis widgets with sample values and lets a developer operate them. The chips open
 * picker sheets whose awaited answer updates both a visible text and the chip's own value. The
 * holding-time plot keeps its state in a separate component, so its taps don't involve the rest of
 * the section. The only thing passed up to the parent is the loading widget's report, through
 * onAction.
 */
import { useMemo, useState } from 'react';
import {
  AnalyseDirection,
  AnalysePlot,
  AnalysisOrderEntityHoldingDurationList,
  AnalysePickers,
  BoxWidget,
  FilterDirection,
  FilterTime,
  LoadingWidget,
  mDivider,
  mDoubleFormat,
  mMoneyFormat,
  mPercentageFormat,
  mPieColors,
  ModuleType,
  mRow,
  mTitle,
  rowValueStyle,
  SelectTime,
  SimpleTabBar,
} from 'duz_ozore';
import { toDecimal } from 'vodad_base';
import { QButton, SimpleRows, TabController } from 'vodad_ui';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * One image path per tab of the icon bar; the count has to match the length given to that bar's
 * controller.
 */
const icons = [
  'packages/duz_ozore/assets/images/all/expand.webp',
  'packages/duz_ozore/assets/images/all/up.webp',
];

/**
 * Amounts start as strings and go through the entity's own from(), so the plot receives entity
 * objects instead of plain literals. Durations are in seconds: 9000 is two and a half hours.
 */
const holdingTimes = [
  { duration: 45, pl: '12.5' },
  { duration: 600, pl: '-8.25' },
  { duration: 3600, pl: '1234.567' },
  { duration: 9000, pl: '-40' },
].map((json) => AnalysisOrderEntityHoldingDurationList.from(json));

/** The holding-time plot as the analysis page holds it: the legend's sides and the tapped entry. */
function HoldingTimes() {
  // The plot reports both switches together, so they are kept as one object and replaced in a
  // single update.
  const [sides, setSides] = useState({ showProfit: true, showLoss: true });
  // Undefined until an entry is selected, which the text above the plot shows as "none".
  const [entry, setEntry] = useState<AnalysisOrderEntityHoldingDurationList | undefined>();
  return (
    <>
      <span data-testid="analyse-plot-entry">
        Tapped: {entry ? `${entry.duration} s, ${mMoneyFormat(entry.pl, { addSign: true })}` : 'none'}
      </span>
      <AnalysePlot
        height={240}
        data={holdingTimes}
        padding={{ top: 12 }}
        showProfit={sides.showProfit}
        showLoss={sides.showLoss}
        onSwitched={(showProfit, showLoss) => setSides({ showProfit, showLoss })}
        onSelected={setEntry}
      />
    </>
  );
}

/** The analysis statistics' cards, rows, chips, tab bar and holding-time plot, and the period and direction sheets. */
export function AnalysisSection({ onAction }: { onAction: (text: string) => void }) {
  // The current period is both the chip's value and the starting choice given to the sheet, so
  // reopening it begins from the last pick.
  const [time, setTime] = useState<SelectTime>(SelectTime.sevenDay);
  const [direction, setDirection] = useState<AnalyseDirection>(AnalyseDirection.all);
  const [answer, setAnswer] = useState('none yet');
  const [loading, setLoading] = useState(false);
  // Memoised so that each bar keeps one controller, and with it the chosen tab, across renders.
  // The bars have separate controllers and move independently; length 2 matches their two labels
  // and two icons.
  const labelTabs = useMemo(() => new TabController({ length: 2 }), []);
  const iconTabs = useMemo(() => new TabController({ length: 2 }), []);
  const pickTime = async () => {
    // The sheet resolves to undefined when nothing was picked. That is shown as "no answer" and
    // the earlier period stays, so dismissing a sheet never resets the filter.
    const picked = await AnalysePickers.time(time, ModuleType.trade);
    setAnswer(picked === undefined ? 'no answer' : `${picked.code} days`);
    if (picked !== undefined) setTime(picked);
  };
  // Follows the same steps as pickTime, and both write to the same answer text, so it shows
  // whichever sheet finished last.
  const pickDirection = async () => {
    const picked = await AnalysePickers.direction(direction);
    setAnswer(picked === undefined ? 'no answer' : picked.code);
    if (picked !== undefined) setDirection(picked);
  };
  // The sample rows pick awkward inputs for the formatters: a loss of half a cent, a seven-digit
  // lot count, a ratio passed with fixed turned off, and null for a missing average. The loading
  // widget is mounted only while loading is true, so each second press removes it and the next one
  // starts a fresh instance. Its onLoaded call only reports; it doesn't hide the widget.
  return (
    <GallerySection
      title="Analysis widgets"
      note="BoxWidget, SimpleTabBar, rows and chips, the formatters, the palette, AnalysePlot, LoadingWidget; the chips open the picker sheets"
      testId="section-analysis"
    >
      <BoxWidget
        title="Funds"
        trailing={
          <span style={{ display: 'flex', gap: 12 }}>
            <FilterTime time={time} onTap={() => void pickTime()} />
            <FilterDirection direction={direction} onTap={() => void pickDirection()} />
          </span>
        }
        child={
          <>
            <span data-testid="analysis-answer">Sheet answered: {answer}</span>
            {mDivider()}
            <SimpleRows
              valueStyle={rowValueStyle}
              rowSpacing={8}
              rows={[
                mRow(
                  'Net profit',
                  mMoneyFormat(toDecimal('1234.5'), { addSign: true, currencySymbol: '$' }),
                  {
                    valueColor: 'var(--trade-rise)',
                  },
                ),
                mRow('Loss', mMoneyFormat(toDecimal('-0.005'), { currencySymbol: '$' }), {
                  valueColor: 'var(--trade-fall)',
                }),
                mRow('Lots', mDoubleFormat(toDecimal('1234567.891'))),
                mRow('Win rate', mPercentageFormat(toDecimal('0.29'))),
                mRow('Return', mPercentageFormat(toDecimal('123.45678'), { fixed: false })),
                mRow('Average', mDoubleFormat(null)),
              ]}
            />
          </>
        }
      />
      <GalleryRow label="Tab bars">
        <div style={{ width: 200 }}>
          <SimpleTabBar
            controller={labelTabs}
            labels={['Assets', 'Funds']}
            height={28}
            testId="analysis-tabs"
          />
        </div>
        <div style={{ width: 70 }}>
          <SimpleTabBar controller={iconTabs} icons={icons} height={28} />
        </div>
      </GalleryRow>
      <GalleryRow label="Palette">
        {mPieColors.map((color) => (
          <span key={color} style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: color }} />
        ))}
      </GalleryRow>
      <HoldingTimes />
      <GalleryRow label="Title">{mTitle('Transaction statistics')}</GalleryRow>
      <GalleryRow label="Loading">
        <QButton kind="secondary" size="small" text="Loading screen" onTap={() => setLoading(!loading)} />
      </GalleryRow>
      {loading && (
        <div style={{ height: 420, overflow: 'hidden' }}>
          <LoadingWidget onLoaded={() => onAction('Loaded')} />
        </div>
      )}
    </GallerySection>
  );
}
