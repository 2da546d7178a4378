/*
 * Runs the quote widgets on generated figures, so no live market is needed. The quote list takes
 * its tickers from a DemoQuotes source through SymbolTickersScope, while the flashing price runs
 * on its own timer. The counter, doughnut and progress bar each keep local state that their
 * buttons or callbacks change. Objects that must stay the same between renders are built in a lazy
 * useState or at module level.
 */
import {
  AnimatedFlipCounter,
  PieChartWidget,
  QuoteList,
  SymbolTickersScope,
  SymbolWidget,
  TradeTrendLine,
  Value,
  type ASymbol,
  type TrendPoint,
} from 'duz_ozore';
import { useEffect, useState } from 'react';
import {
  BrnDoughnutDataItem,
  CircleWidget,
  FlashColorText,
  KDash,
  LinearDivisionProgressBar,
  PercentageChangeWidget,
  ProgressBarWithLabel,
  QButton,
  QText,
  type ChangeBadgeFigure,
} from 'vodad_ui';
import { ValueNotifier } from 'vodad_base';
import { px } from 'vodad_platform';
import { DemoQuotes, demoSymbols } from '../demo-quotes.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';
import './quote-section.css';

/**
 * One day in milliseconds, the unit Date.UTC returns.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * Builds 30 daily points as pairs of time and amount, a wave on top of a steady climb of 60 a day.
 * For i = 4 the amount is 10000 + round(673.2 + 240) = 10913. There is no randomness, so the curve
 * is the same on every load.
 */
const equity: TrendPoint[] = Array.from({ length: 30 }, (_, i) => [
  Date.UTC(2026, 2, 1) + i * day,
  10000 + Math.round(Math.sin(i / 4) * 800 + i * 60),
]);

/** A price that changes every second or so, as a quote header shows it. */
function useMovingPrice(start: number): { text: string; up: boolean } {
  // The start value is read on the first render only; passing another one later does not reset the
  // price.
  const [price, setPrice] = useState({ value: start, up: true });
  useEffect(() => {
    // The updater form of setPrice is needed because the effect runs once and would otherwise keep
    // seeing the first price.
    const timer = setInterval(
      () =>
        setPrice((old) => {
          // A step moves the price by at most 0.1 % either way. A random value of 0.75 gives the
          // factor 1.0005, taking 1.0812 to 1.0817406, shown as 1.08174. The next step starts from
          // the unrounded value.
          const next = old.value * (1 + (Math.random() - 0.5) * 0.002);
          // An equal price counts as up, matching the starting state.
          return { value: next, up: next >= old.value };
        }),
      1200,
    );
    // Stops the timer on unmount, which would otherwise go on setting state.
    return () => clearInterval(timer);
  }, []);
  return { text: price.value.toFixed(5), up: price.up };
}

/** A badge's figures, handed to it as a quote row's are: written to it without a render. */
class BadgeFigure extends ValueNotifier<ChangeBadgeFigure> {
  show(figure: ChangeBadgeFigure): void {
    // Assigning value is what reaches the listeners, so a new figure object is passed in each time
    // instead of changing the old one in place.
    this.value = figure;
  }
}

/**
 * Kept at module level so that the selector is the same function on every render.
 */
const figureOf = (figure: ValueNotifier<ChangeBadgeFigure>) => figure.value;
/**
 * Shared and never written to here, it keeps the second badge in its state without a figure.
 */
const noChange = new ValueNotifier<ChangeBadgeFigure>({ text: '--', color: 'var(--trade-text-secondary)' });

function Flashes() {
  const price = useMovingPrice(1.0812);
  const color = price.up ? 'var(--trade-rise)' : 'var(--trade-fall)';
  // The figure given here only serves the first render; the price starts as up, so the plus sign
  // and the rise colour agree. Later figures arrive through the effect below.
  const [badge] = useState(() => new BadgeFigure({ text: '+0.12%', color }));
  // Depends on the direction and not on the price text, so ticks that keep the same direction
  // write nothing to the badge. Writing after the render also keeps the notifier from being
  // changed while React is rendering.
  useEffect(() => badge.show({ text: price.up ? '+0.12%' : '-0.08%', color }), [badge, price.up, color]);
  return (
    <>
      <GalleryRow label="Flash">
        <FlashColorText
          text={{
            text: price.text,
            fontSize: 24,
            fontWeight: 600,
            color,
            fontFamily: 'packages/dezid_avuvuvuv/Din-Bold',
          }}
          color={color}
          padding={{ start: 16, end: 50 }}
          testId="flash-price"
        />
      </GalleryRow>
      <GalleryRow label="Fade">
        <FlashColorText text={{ text: price.text, fontSize: 16, color: 'var(--trade-text-primary)' }} />
      </GalleryRow>
      <GalleryRow label="Badge">
        <PercentageChangeWidget source={badge} select={figureOf} testId="flash-badge" />
        <PercentageChangeWidget source={noChange} select={figureOf} />
      </GalleryRow>
    </>
  );
}

function Counter() {
  const [shown, setShown] = useState({ value: 12580.35, key: 0 });
  // Both buttons change the amount by between -1200 and +1800, so it tends to climb: a random
  // value of 0.9 adds 1500 and takes 12580.35 to 14080.35. Only Roll also raises the key that is
  // passed on as refreshKey; Jump leaves it as it was.
  const next = (roll: boolean) =>
    setShown((old) => ({
      value: old.value + (Math.random() - 0.4) * 3000,
      key: roll ? old.key + 1 : old.key,
    }));
  return (
    <>
      <div className="kit-gallery__counter" data-testid="flip-counter">
        <AnimatedFlipCounter
          value={new Value(shown.value, { prefix: '$', scale: 2 })}
          refreshKey={shown.key}
        />
      </div>
      <GalleryRow>
        <QButton kind="secondary" size="small" text="Roll" onTap={() => next(true)} testId="flip-roll" />
        <QButton kind="outline" size="small" text="Jump" onTap={() => next(false)} testId="flip-jump" />
      </GalleryRow>
    </>
  );
}

/**
 * A function and not a constant, so each mounted chart gets its own item objects. Titles must be
 * distinct, since a tap on an entry is looked up by title.
 */
const costs = () => [
  new BrnDoughnutDataItem({ value: -320.5, title: 'Commission', color: 'var(--q-gallery-series-1)' }),
  new BrnDoughnutDataItem({ value: -95.2, title: 'Swap', color: 'var(--q-gallery-series-2)' }),
  new BrnDoughnutDataItem({ value: 41.75, title: 'Swap credit', color: 'var(--q-gallery-series-3)' }),
  new BrnDoughnutDataItem({ value: -12, title: 'Fees', color: 'var(--q-gallery-series-4)' }),
];

function Costs() {
  // The function is passed uncalled, so React builds the items once. The selected item is then one
  // of the very objects in data.
  const [data] = useState(costs);
  // Set in two ways that lead to the same item: by index, where a negative one clears the
  // selection, or by title, where an unknown one gives undefined and clears it too.
  const [selected, setSelected] = useState<BrnDoughnutDataItem | undefined>(undefined);
  return (
    <PieChartWidget
      data={data}
      ascending
      selectedItem={selected}
      onSelectIndex={(i) => setSelected(i < 0 ? undefined : data[i])}
      onTapItem={(title) => setSelected(data.find((d) => d.title === title))}
      testId="pie-chart"
    />
  );
}

function Loading() {
  // Used as the key of the progress bar. Raising it makes React drop the bar and mount a new one,
  // which restarts it without any reset method.
  const [run, setRun] = useState(0);
  // Lives outside the keyed bar, so the count of finished runs survives each restart.
  const [done, setDone] = useState(0);
  return (
    <>
      <ProgressBarWithLabel key={run} onFinish={() => setDone((n) => n + 1)} />
      <GalleryRow>
        <QButton kind="outline" size="small" text="Again" onTap={() => setRun((n) => n + 1)} />
        <QText
          text={`finished ${done}×`}
          fontSize={12}
          color="var(--trade-text-secondary)"
          testId="progress-echo"
        />
      </GalleryRow>
    </>
  );
}

/** The quote list on a made-up market, the price animations, the trend line, the cost doughnut and the progress widgets. */
export function QuoteSection() {
  // One source for the life of the section, so renders caused by a new favourite do not swap the
  // market under the list.
  const [quotes] = useState(() => new DemoQuotes());
  const [favourites, setFavourites] = useState<readonly ASymbol[]>(() => [demoSymbols[3]]);
  // Removal compares object identity, so the list has to hand back the same symbol objects it was
  // given. Adding does not look for duplicates and relies on being called only for a symbol not
  // yet collected.
  const collect = (symbol: ASymbol, add: boolean) =>
    setFavourites((old) => (add ? [...old, symbol] : old.filter((s) => s !== symbol)));
  // The ratios of the division bars include both ends, 0 and 1, and a sliver of 0.02, where a
  // slanted divider has the least room. One circle has a border of 30 on a radius of 6, wider than
  // the circle itself.
  return (
    <GallerySection
      title="Quotes and small charts"
      note="QuoteList, SymbolItem, SymbolWidget, FlashColorText, PercentageChangeWidget, AnimatedFlipCounter, TradeTrendLine, PieChartWidget, progress bars, CircleWidget, KDash"
      testId="section-quotes"
    >
      <SymbolTickersScope source={quotes}>
        <div className="kit-gallery__quotes">
          <QuoteList
            symbols={demoSymbols}
            collected={favourites}
            onTap={() => {}}
            onCollect={collect}
            showCollectStar
            canCollect
            testId="gallery-quote-list"
          />
        </div>
      </SymbolTickersScope>
      <GalleryRow label="Symbol">
        <SymbolWidget symbol={demoSymbols[0]} isHorizontalLayout={false} />
        <SymbolWidget symbol={demoSymbols[4]} showIcon={false} />
      </GalleryRow>
      <Flashes />
      <Counter />
      <div className="kit-gallery__trend" data-testid="gallery-trend">
        <TradeTrendLine
          points={equity}
          color="var(--trade-rise)"
          lowRatio={0.1}
          highRatio={0.9}
          touchEnabled
          showLowerHigher
          showDates
          prefix="$"
          refreshKey={0}
        />
      </div>
      <Costs />
      <Loading />
      <GalleryRow label="Shares">
        <div className="kit-gallery__division">
          {[0, 0.02, 0.35, 0.7, 1].map((ratio) => (
            <LinearDivisionProgressBar
              key={ratio}
              height={8}
              ratio={ratio}
              dividerWidth={px(9)}
              spacing={px(4)}
              dividerColor="var(--trade-overlay-10)"
              startColor="var(--trade-rise)"
              endColor="var(--trade-fall)"
              angle={30}
            />
          ))}
        </div>
      </GalleryRow>
      <GalleryRow label="Circles">
        <CircleWidget color="var(--trade-brand)" radius={3} />
        <CircleWidget borderColor="var(--trade-brand)" borderWidth={1.5} radius={10} />
        <CircleWidget
          borderColor="var(--trade-accent)"
          borderWidth={1}
          color="var(--trade-accent-tint)"
          radius={12}
          child={<QText text="1" fontSize={12} color="var(--trade-accent)" />}
        />
        <CircleWidget borderColor="var(--trade-fall)" borderWidth={30} radius={6} />
        <span className="kit-gallery__dash">
          <KDash style={{ dashColor: 'var(--trade-text-secondary)', dashWidth: 0.5 }} />
        </span>
      </GalleryRow>
    </GallerySection>
  );
}
