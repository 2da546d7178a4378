import { useLayoutEffect, useRef } from 'react';
import {
  du,
  onTabListKeyDown,
  QImage,
  QText,
  type Spacing,
  spacingCss,
  type TabController,
  type TextStyle,
} from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import './analysis-widgets.css';

export interface SimpleTabBarProps {
  readonly controller: TabController;
  /** One per tab; the tabs are counted by the labels when both labels and icons are given. */
  readonly labels?: readonly string[];
  /** Asset paths, one per tab. */
  readonly icons?: readonly string[];
  /** The names of tabs drawn as icons alone, one per tab. */
  readonly iconNames?: readonly string[];
  /** Tabs as wide as their content, packed at the start, instead of sharing the width. */
  readonly isScrollable?: boolean;
  /** Between the bar's background and the tabs, on every side (3 when none). */
  readonly padding?: number;
  /** In design units. */
  readonly height: number;
  /** Laid over the selected label's style: 14, weight 600, the primary text colour. */
  readonly labelStyle?: TextStyle;
  /** The 10 % overlay when none. */
  readonly backgroundColor?: string;
  /** The card background when none. */
  readonly indicatorColor?: string;
  readonly labelPadding?: Spacing;
  readonly testId?: string;
}

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
const selectedDefault: TextStyle = { fontSize: 14, fontWeight: 600, color: primary };

/** One tab: its label in the selected or the plain style, its icon tinted by the same choice. */
export function CustomTab({
  controller,
  index,
  text,
  icon,
  name,
  labelStyle,
  padding,
  testId,
}: {
  controller: TabController;
  index: number;
  text?: string;
  icon?: string;
  name?: string;
  labelStyle?: TextStyle;
  padding?: Spacing;
  testId?: string;
}) {
  // The tint follows the index, not the sliding pill.
  const selected = useListenableSelect(controller, (c) => c.index === index);
  const style = selected
    ? { ...selectedDefault, ...labelStyle }
    : { fontSize: 14, fontWeight: 400, color: secondary };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={text === undefined ? name : undefined}
      className="analysis-tab"
      style={{ padding: spacingCss(padding) }}
      onClick={() => controller.animateTo(index)}
      data-testid={testId && `${testId}-tab-${index}`}
    >
      {icon !== undefined && (
        <QImage asset={icon} width={14} height={14} fit="cover" color={selected ? primary : secondary} />
      )}
      {text !== undefined && <QText text={text} maxLines={1} {...style} />}
    </button>
  );
}

/**
 * A small segmented tab bar: a rounded background with the tabs on it and a pill behind the
 * selected one, which slides with the controller's position.
 */
export function SimpleTabBar({
  controller,
  labels,
  icons,
  iconNames,
  isScrollable = false,
  padding = 3,
  height,
  labelStyle,
  backgroundColor = 'var(--trade-overlay-10)',
  indicatorColor = 'var(--trade-background)',
  labelPadding,
  testId,
}: SimpleTabBarProps) {
  const count = labels?.length ?? icons?.length ?? 0;
  const row = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      const tabs = row.current?.querySelectorAll<HTMLElement>('.analysis-tab');
      if (!tabs || tabs.length === 0 || !pill.current) return;
      const at = Math.min(Math.max(controller.animation.value, 0), tabs.length - 1);
      const from = tabs[Math.floor(at)];
      const to = tabs[Math.ceil(at)];
      const t = at - Math.floor(at);
      pill.current.style.left = `${from.offsetLeft + (to.offsetLeft - from.offsetLeft) * t}px`;
      pill.current.style.width = `${from.offsetWidth + (to.offsetWidth - from.offsetWidth) * t}px`;
    };
    place();
    controller.animation.addListener(place);
    return () => controller.animation.removeListener(place);
  }, [controller, count]);
  return (
    <div
      className="analysis-tab-bar"
      style={{ height: du(height), padding: du(padding), backgroundColor }}
      data-testid={testId}
    >
      <div
        ref={row}
        role="tablist"
        onKeyDown={onTabListKeyDown}
        className={`analysis-tab-bar__row${isScrollable ? ' analysis-tab-bar__row--scrollable' : ''}`}
      >
        {count > 0 && (
          <span
            ref={pill}
            className="analysis-tab-bar__pill"
            style={{ backgroundColor: indicatorColor }}
            aria-hidden="true"
          />
        )}
        {Array.from({ length: count }, (_, index) => (
          <CustomTab
            key={index}
            controller={controller}
            index={index}
            text={labels?.[index]}
            icon={icons?.[index]}
            name={iconNames?.[index]}
            labelStyle={labelStyle}
            padding={labelPadding}
            testId={testId}
          />
        ))}
      </div>
    </div>
  );
}
