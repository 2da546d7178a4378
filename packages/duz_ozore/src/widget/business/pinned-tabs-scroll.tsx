import { useEffect, useRef, useState, type ReactNode } from 'react';
import './pinned-tabs-scroll.css';

export interface PinnedTabsScrollProps {
  /** The header first, then the quote tabs in a `.pinned-tabs-scroll__tabs` box as high as the scroll. */
  readonly children: ReactNode;
  /** Told the offset and the furthest offset after each scroll and change of size. */
  readonly onScroll?: (offset: number, max: number) => void;
  readonly testId?: string;
}

/**
 * A page's one scroll: the header scrolls away under the finger until the quote tabs, as high as
 * the page, fill it, so their tab bar stays at the top; only then do the lists scroll, and a list
 * at its top hands a pull down back to the page.
 */
export function PinnedTabsScroll({ children, onScroll, testId }: PinnedTabsScrollProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const told = useRef(onScroll);
  useEffect(() => {
    told.current = onScroll;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const follow = () => {
      const max = element.scrollHeight - element.clientHeight;
      setPinned(element.scrollTop >= max - 1);
      told.current?.(element.scrollTop, max);
    };
    element.addEventListener('scroll', follow, { passive: true });
    // The header's height changes as its entries arrive. The observer's first report, once the page
    // is laid out, is the first reading: one made here would lay out the page being built.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    if (!resize) follow();
    resize?.observe(element);
    for (const child of element.children) resize?.observe(child);
    return () => {
      element.removeEventListener('scroll', follow);
      resize?.disconnect();
    };
  }, []);
  return (
    <div
      ref={ref}
      className={`pinned-tabs-scroll${pinned ? ' pinned-tabs-scroll--pinned' : ''}`}
      data-testid={testId}
      data-pinned={pinned}
    >
      {children}
    </div>
  );
}
