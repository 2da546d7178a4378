/*
 * Draws a segmented tab bar whose labels and sliding box follow one progress controller. A tap
 * starts a movement on that controller; each frame of it publishes a record, on which each tab
 * reads its own progress and blends its label style. The selected state for assistive technology
 * comes from the controller's index instead, so it changes at the start of a tap's movement, not
 * at its end.
 */
import { useRef, type CSSProperties } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { Insets } from '../input/core/insets.ts';
import { insetsCss } from '../input/field-style.ts';
import type { QTextStyle } from '../text/q-text.tsx';
import type { TabProgressController } from './core/tab-progress-controller.ts';
import { useDefaultTabController } from './default-tab-controller.tsx';
import { blendLabelStyle } from './tab-label-style.ts';
import { useTabIndicator } from './use-tab-indicator.ts';
import { useScaleDown } from './use-scale-down.ts';
import { useTabProgressController } from './use-tab-progress-controller.ts';
import './tab.css';
import './fixed-tab-bar.css';
import { onTabListKeyDown } from './tab-list-keys.ts';

export interface FixedTabBarProps {
  readonly tabs: readonly string[];
  /** When none, the bar has its own. */
  readonly controller?: TabProgressController;
  /** Every tab's height, in design units; the labels' own height when none. */
  readonly height?: number;
  readonly margin?: Insets;
  /**
   * A style without a font size counts as 14 when the two styles' sizes are compared.
   */
  readonly selectedLabelStyle?: QTextStyle;
  readonly unselectedLabelStyle?: QTextStyle;
  /** 12 left and right, 8 above and below when none. */
  readonly labelPadding?: Insets;
  /**
   * Called after the controller has been told to move, so its index is already the tapped one; a
   * tap on the selected tab calls it too.
   */
  readonly onTap?: (index: number) => void;
  /**
   * Also the stem of the tabs' own ids: "bar" gives "bar-tab-0", "bar-tab-1" and so on; when none,
   * the tabs have no id.
   */
  readonly testId?: string;
}

/**
 * Both defaults have the same font size, so only weight and colour change and no spacer copy is
 * needed.
 */
const defaultSelected: QTextStyle = { fontSize: 14, fontWeight: 600, color: 'var(--trade-title)' };
const defaultUnselected: QTextStyle = { fontSize: 14, fontWeight: 400, color: 'var(--trade-text-secondary)' };
const defaultLabelPadding: Insets = { start: 12, end: 12, top: 8, bottom: 8 };
// Every label line is this high, whatever its font size, so the bar keeps its height.
const labelLineHeight = 19.6;

/**
 * One tab of the bar. It subscribes to the controller itself, so a movement's frames reach the
 * tabs without the bar having to pass progress down.
 */
function FixedTab({
  controller,
  index,
  text,
  selected,
  unselected,
  height,
  padding,
  onTap,
  testId,
}: {
  controller: TabProgressController;
  index: number;
  text: string;
  selected: QTextStyle;
  unselected: QTextStyle;
  height: number | undefined;
  padding: Insets;
  onTap: (index: number) => void;
  testId?: string;
}) {
  // `progress` holds the selected tab's record, so here it only signals a new frame, and this
  // tab's own p is asked of the controller. Halfway through a tap from 0 to 2, tabs 0 and 2 read
  // 0.5 and tab 1 reads 1.
  const p = useListenableSelect(controller.progress, () => controller.getProgress(index).p);
  const isSelected = useListenableSelect(controller, (c) => c.index === index);
  const frame = useRef<HTMLSpanElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useScaleDown(frame, label);
  // Spread after the blended style, so it wins over a height or line height given there.
  const line: CSSProperties = { lineHeight: du(labelLineHeight), height: du(labelLineHeight) };
  // The style the spacer copy uses; on a tie it is the selected one. With sizes 16 and 14 and no
  // fixed height, the copy holds the tab at size 16 while the visible label shrinks to 14.
  const larger = (selected.fontSize ?? 14) >= (unselected.fontSize ?? 14) ? selected : unselected;
  const sameSize = (selected.fontSize ?? 14) === (unselected.fontSize ?? 14);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className="q-tab q-fixed-tab-bar__tab"
      style={{ height: height === undefined ? undefined : du(height), ...insetsCss(padding, 'padding') }}
      onClick={() => onTap(index)}
      data-testid={testId && `${testId}-tab-${index}`}
    >
      <span ref={frame} className="q-fixed-tab-bar__frame">
        {/* A copy in the larger style keeps the tab's size while the label grows and shrinks. */}
        {!sameSize && height === undefined && (
          <span
            className="q-fixed-tab-bar__label q-fixed-tab-bar__label--spacer"
            style={{ ...blendLabelStyle(larger, larger, 0), ...line }}
            aria-hidden="true"
          >
            {text}
          </span>
        )}
        <span
          ref={label}
          className="q-fixed-tab-bar__label"
          style={{ ...blendLabelStyle(selected, unselected, p), ...line }}
        >
          {text}
        </span>
      </span>
    </button>
  );
}

/**
 * The segmented tab bar: equal tabs on a rounded track, a box that slides under the selected tab
 * as the user taps or swipes, and labels whose style blends between selected and unselected.
 */
export function FixedTabBar({
  tabs,
  controller: given,
  height,
  margin,
  selectedLabelStyle = defaultSelected,
  unselectedLabelStyle = defaultUnselected,
  labelPadding = defaultLabelPadding,
  onTap,
  testId,
}: FixedTabBarProps) {
  const enclosing = useDefaultTabController();
  // The enclosing controller lends only its index here, as the third argument (0 outside a
  // `DefaultTabController`); the labels, the indicator and the taps use the controller returned.
  const controller = useTabProgressController(given, tabs, enclosing?.index ?? 0);
  const row = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);
  // The selector has to match the class on `FixedTab`'s button. The labels are joined into one
  // string so that a new array with the same texts still compares equal.
  useTabIndicator(controller, { row, indicator, targets: '.q-fixed-tab-bar__tab' }, tabs.join('\n'));
  const tap = (index: number) => {
    // Throws a RangeError for an index at or past the controller's length, and `onTap` is then not
    // reached, so a given controller needs at least as many tabs as the bar.
    controller.animateTo(index);
    onTap?.(index);
  };
  return (
    <div className="q-fixed-tab-bar" style={insetsCss(margin, 'margin')} data-testid={testId}>
      <div ref={row} role="tablist" className="q-fixed-tab-bar__row" onKeyDown={onTabListKeyDown}>
        <span ref={indicator} className="q-tab-indicator q-fixed-tab-bar__indicator" aria-hidden="true">
          <span className="q-fixed-tab-bar__box" />
        </span>
        {tabs.map((text, index) => (
          <FixedTab
            key={index}
            controller={controller}
            index={index}
            text={text}
            selected={selectedLabelStyle}
            unselected={unselectedLabelStyle}
            height={height}
            padding={labelPadding}
            onTap={tap}
            testId={testId}
          />
        ))}
      </div>
    </div>
  );
}
