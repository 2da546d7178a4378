import { vi } from 'vitest';

/**
 * A layout for views in a DOM without one: every tab (an element whose test id ends in "-tab-N")
 * is `tabWidth` wide at N × `tabWidth`, its label `labelInset` in from each side; every other
 * element starts at 0, as wide as the tabs.
 */
export function layOutTabs({
  count,
  tabWidth = 100,
  labelInset = 20,
}: {
  count: number;
  tabWidth?: number;
  labelInset?: number;
}) {
  const rect = (left: number, width: number) =>
    ({
      left,
      width,
      top: 0,
      height: 40,
      right: left + width,
      bottom: 40,
      x: left,
      y: 0,
      toJSON: () => ({}),
    }) as DOMRect;
  const tabOf = (element: Element | null) =>
    Number(/-tab-(\d+)$/.exec(element?.getAttribute('data-testid') ?? '')?.[1] ?? NaN);
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const own = tabOf(this);
    if (!Number.isNaN(own)) return rect(own * tabWidth, tabWidth);
    const parent = tabOf(this.closest('[role="tab"]'));
    if (!Number.isNaN(parent)) return rect(parent * tabWidth + labelInset, tabWidth - 2 * labelInset);
    return rect(0, count * tabWidth);
  });
}

/**
 * Pagers (`.q-tab-bar-view`) one `pageWidth` wide, whose scroll position a test sets as a swipe
 * would; a scroll the view asks for is recorded and lands at once, or with `glide` a smooth one
 * only heads for its place (the last one asked replaces any before it) until the test moves the
 * pages there (`glide`, `arrive`), as a browser's smooth scroll does frame by frame.
 */
export function swipeablePagers(pageWidth: number, { glide = false }: { glide?: boolean } = {}) {
  const positions = new WeakMap<Element, number>();
  const destinations = new WeakMap<Element, number>();
  const isPager = (element: Element) => element.classList.contains('q-tab-bar-view');
  const scrollTo = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
    if (glide && options.behavior === 'smooth') destinations.set(this, options.left ?? 0);
    else {
      destinations.delete(this);
      positions.set(this, options.left ?? 0);
    }
  });
  const moveTo = (pager: HTMLElement, left: number) => {
    positions.set(pager, left);
    pager.dispatchEvent(new Event('scroll'));
  };
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollTo });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isPager(this) ? pageWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return positions.get(this) ?? 0;
  });
  return {
    scrollTo,
    /** The finger drags the pages of `pager` to `page`. */
    drag: (pager: HTMLElement, page: number) => moveTo(pager, page * pageWidth),
    /** The pages come to rest. */
    rest(pager: HTMLElement) {
      pager.dispatchEvent(new Event('scrollend'));
    },
    /** A smooth scroll under way moves the pages `share` of their way to its place. */
    glide(pager: HTMLElement, share: number) {
      const from = positions.get(pager) ?? 0;
      moveTo(pager, from + ((destinations.get(pager) ?? from) - from) * share);
    },
    /** A smooth scroll under way reaches its place, and the pages rest there. */
    arrive(pager: HTMLElement) {
      const to = destinations.get(pager);
      destinations.delete(pager);
      if (to !== undefined && to !== positions.get(pager)) moveTo(pager, to);
      pager.dispatchEvent(new Event('scrollend'));
    },
    /** Where the pages of `pager` stand, in pages. */
    pageOf: (pager: HTMLElement) => (positions.get(pager) ?? 0) / pageWidth,
  };
}
