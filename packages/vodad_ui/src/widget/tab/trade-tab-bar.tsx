import { useRef, type CSSProperties } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { Insets } from '../input/core/insets.ts';
import { insetsCss } from '../input/field-style.ts';
import type { TabController } from './core/tab-controller.ts';
import { tabDistance } from './core/tab-geometry.ts';
import { useDefaultTabController } from './default-tab-controller.tsx';
import { blendLabelStyle } from './tab-label-style.ts';
import { tradeTabUnderline, type TabIndicator } from './tab-indicator.ts';
import { useTabIndicator } from './use-tab-indicator.ts';
import './tab.css';
import './tab-bar.css';
import { onTabListKeyDown } from './tab-list-keys.ts';

export type TabAlignment = 'start' | 'startOffset' | 'center' | 'fill';

export interface TradeTabBarProps {
  readonly tabs: readonly string[];
  /** The enclosing `DefaultTabController`'s when none. */
  readonly controller?: TabController;
  /** In design units (16 when none). */
  readonly selectedFontSize?: number;
  readonly unselectedFontSize?: number;
  /** Tabs as wide as their labels, scrolling; otherwise they share the width (true when none). */
  readonly isScrollable?: boolean;
  /** Every tab's height, in design units (46 when none). */
  readonly tabHeight?: number;
  readonly backgroundColor?: string;
  /** 16 at each side when none. */
  readonly labelPadding?: Insets;
  readonly indicator?: TabIndicator;
  /** The divider under the bar, in CSS pixels (0 when none). */
  readonly dividerHeight?: number;
  /** Where the tabs sit: at the start when scrollable, filling the width when not. */
  readonly tabAlignment?: TabAlignment;
  /** Whether the indicator covers the whole tab or its label (the label when none). */
  readonly indicatorSize?: 'tab' | 'label';
  readonly testId?: string;
}

const defaultLabelPadding: Insets = { start: 16, end: 16 };

function TradeTab({
  controller,
  index,
  text,
  selectedFontSize,
  unselectedFontSize,
  height,
  padding,
  testId,
}: {
  controller: TabController;
  index: number;
  text: string;
  selectedFontSize: number;
  unselectedFontSize: number;
  height: number;
  padding: Insets;
  testId?: string;
}) {
  const p = useListenableSelect(controller.animation, (animation) => tabDistance(index, animation.value));
  const selected = useListenableSelect(controller, (c) => c.index === index);
  const style = blendLabelStyle(
    { fontSize: selectedFontSize, fontWeight: 600, color: 'var(--trade-text-primary)' },
    { fontSize: unselectedFontSize, fontWeight: 400, color: 'var(--trade-text-secondary)' },
    p,
  );
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="q-tab q-tab-bar__tab"
      style={{ height: du(height), ...insetsCss(padding, 'padding') }}
      onClick={() => controller.animateTo(index)}
      data-testid={testId && `${testId}-tab-${index}`}
    >
      <span className="q-tab-bar__label" style={style}>
        {text}
      </span>
    </button>
  );
}

/** The underlined text tab bar of the trade pages; the underline follows taps and swipes frame by frame. */
export function TradeTabBar({
  tabs,
  controller: given,
  selectedFontSize = 16,
  unselectedFontSize = 16,
  isScrollable = true,
  tabHeight = 46,
  backgroundColor,
  labelPadding = defaultLabelPadding,
  indicator = tradeTabUnderline,
  dividerHeight = 0,
  tabAlignment,
  indicatorSize = 'label',
  testId,
}: TradeTabBarProps) {
  const enclosing = useDefaultTabController();
  const controller = given ?? enclosing;
  if (!controller) throw new Error('TradeTabBar needs a controller, or a DefaultTabController around it');
  const row = useRef<HTMLDivElement>(null);
  const indicatorElement = useRef<HTMLSpanElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  useTabIndicator(
    controller,
    {
      row,
      indicator: indicatorElement,
      targets: indicatorSize === 'tab' ? '.q-tab-bar__tab' : '.q-tab-bar__label',
      scroller: isScrollable ? scroller : undefined,
    },
    tabs.join('\n'),
  );
  const alignment = tabAlignment ?? (isScrollable ? 'start' : 'fill');
  const barStyle: CSSProperties = {
    // How far each tab's hit area reaches above and below it to be 44 px high.
    ['--q-tab-hit' as string]: `max(0px, (44px - ${du(tabHeight)}) / 2)`,
    backgroundColor,
    borderBottom: dividerHeight > 0 ? `${dividerHeight}px solid var(--trade-overlay-5)` : undefined,
  };
  return (
    <div className="q-tab-bar" style={barStyle} data-testid={testId}>
      <div
        ref={scroller}
        className={`q-tab-bar__scroller${isScrollable ? ' q-tab-bar__scroller--scrollable' : ''}`}
      >
        <div
          ref={row}
          role="tablist"
          className={`q-tab-bar__row q-tab-bar__row--${alignment}`}
          onKeyDown={onTabListKeyDown}
        >
          <span ref={indicatorElement} className="q-tab-indicator q-tab-bar__indicator" aria-hidden="true">
            <span
              className={`q-tab-bar__mark q-tab-bar__mark--${indicator.kind}`}
              style={indicatorCss(indicator)}
            />
          </span>
          {tabs.map((text, index) => (
            <TradeTab
              key={index}
              controller={controller}
              index={index}
              text={text}
              selectedFontSize={selectedFontSize}
              unselectedFontSize={unselectedFontSize}
              height={tabHeight}
              padding={labelPadding}
              testId={testId}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function indicatorCss(indicator: TabIndicator): CSSProperties {
  return indicator.kind === 'underline'
    ? {
        backgroundColor: indicator.color,
        height: `${indicator.width}px`,
        bottom: `${indicator.bottomInset}px`,
      }
    : { backgroundColor: indicator.color, borderRadius: `${indicator.radius}px` };
}
