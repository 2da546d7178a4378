/*
 * Draws the panel of extra chat actions and tells its parent how high it is. The entries are cut
 * into pages on the first render, while the cell size and height are worked out on every render
 * from the screen and the scaled spacings. A layout effect then hands the height up, and a tap on
 * an entry runs that entry's own handler.
 */
import { useLayoutEffect, useState } from 'react';
import { px } from 'vodad_platform';
import { QImage } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { moreColumns, moreLayout, morePages } from './chat-more-layout.ts';
import './chat-input.css';

/** One entry of the more panel. */
export class ChatMoreViewItem {
  /** An SVG picture's asset path. */
  readonly icon: string;
  /**
   * Also the entry's React key, so titles must differ within a page.
   */
  readonly title: string;
  readonly onTap: () => void;

  constructor(icon: string, title: string, onTap: () => void) {
    this.icon = icon;
    this.title = title;
    this.onTap = onTap;
  }
}

export interface ChatMoreViewProps {
  readonly items: readonly ChatMoreViewItem[];
  /** The panel's height in logical pixels, at every draw. */
  readonly heightOnChange: (height: number) => void;
}

/**
 * These three are unscaled; px scales them at render, because moreLayout takes values that are
 * already scaled.
 */
const horizontalSpacing = 10;
const verticalSpacing = 10;
const itemHeight = 104;

/**
 * The aspect is itemWidth / cell, and cell is the larger of item height and width, so it never
 * exceeds 1. A width of 95 and a cell of 104 make an entry slightly taller than wide.
 */
function Entry({ item, aspect }: { item: ChatMoreViewItem; aspect: number }) {
  return (
    <button type="button" className="chat-more__entry" style={{ aspectRatio: aspect }} onClick={item.onTap}>
      <span className="chat-more__tile">
        <QImage svg={item.icon} width={35} height={35} />
      </span>
      <span className="chat-more__title">{item.title}</span>
    </button>
  );
}

/** The more panel: pages of 4 × 2 entries side by side, paged by swiping. */
export function ChatMoreView({ items, heightOnChange }: ChatMoreViewProps) {
  const { screen } = useBuildContext();
  // Paged once: a later list does not re-page.
  const [pages] = useState(() => morePages(items));
  // The bottom inset is counted into the height here and drawn as the panel's bottom padding
  // below, so both have to use the same value.
  const { itemWidth, cell, height } = moreLayout({
    screenWidth: screen.screenW,
    bottomInset: screen.paddingBottomH,
    horizontalSpacing: px(horizontalSpacing),
    verticalSpacing: px(verticalSpacing),
    itemHeight: px(itemHeight),
    count: items.length,
  });
  // Without a dependency list this runs after every render and before the browser paints, so the
  // parent can make room in the same frame. A parent that stores the height in state settles
  // because the same number comes again; a fresh object on each call would keep rendering.
  useLayoutEffect(() => {
    heightOnChange(height);
  });
  return (
    <div
      className="chat-more"
      data-testid="chat-more"
      data-pages={pages.length}
      style={{
        height,
        paddingBottom: screen.paddingBottomH,
        background: 'var(--q-fill-light)',
      }}
    >
      <div className="chat-more__pages">
        {pages.map((page, index) => (
          <div
            key={index}
            className="chat-more__page"
            data-testid={`chat-more-page-${index}`}
            style={{
              gridTemplateColumns: `repeat(${moreColumns}, minmax(0, 1fr))`,
              columnGap: px(horizontalSpacing) / 3,
              rowGap: px(verticalSpacing),
            }}
          >
            {page.map((item) => (
              <Entry key={item.title} item={item} aspect={itemWidth / cell} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
