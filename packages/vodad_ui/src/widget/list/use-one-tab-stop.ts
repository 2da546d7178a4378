import { useEffect, type RefObject } from 'react';

/** What the keyboard can reach inside a list's rows. */
const reachable =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"]';

const keys = new Set(['ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * Makes a list of many rows one stop of the Tab key: only one control in it takes the Tab, the
 * one last focused there; before any was, the list itself, which hands the focus on to the control
 * nearest its `start` as seen (the newest line at the foot of a chat is its `last`). The up and
 * down arrows, Home and End move the focus between the controls in the order they show. Rows that
 * come as the list scrolls or fills are kept to it as they are drawn, without a layout.
 */
export function useOneTabStop(
  list: RefObject<HTMLElement | null> | HTMLElement | null,
  { start = 'first' }: { readonly start?: 'first' | 'last' } = {},
): void {
  useEffect(() => {
    const box = list instanceof HTMLElement || list === null ? list : list.current;
    if (!box) return;
    let current: HTMLElement | null = null;
    const inside = (root: Element) => [
      ...(root.matches(reachable) ? [root as HTMLElement] : []),
      ...root.querySelectorAll<HTMLElement>(reachable),
    ];
    // Top to bottom as shown: a reversed list draws its newest row first.
    const shown = () =>
      inside(box)
        .filter(
          (control) => !control.closest('[inert], [aria-hidden="true"]') && !control.matches(':disabled'),
        )
        .map((control) => ({ control, top: control.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map(({ control }) => control);
    const take = (control: HTMLElement | null) => {
      if (current && current !== control) current.setAttribute('tabindex', '-1');
      current = control;
      current?.setAttribute('tabindex', '0');
      box.tabIndex = current ? -1 : 0;
    };
    const keepOut = (root: Element) => {
      for (const control of inside(root))
        if (control !== current && control.getAttribute('tabindex') !== '-1')
          control.setAttribute('tabindex', '-1');
    };
    const observer = new MutationObserver((records) => {
      if (current && !box.contains(current)) take(null);
      for (const record of records) {
        if (record.type === 'attributes') keepOut(record.target as Element);
        else for (const node of record.addedNodes) if (node instanceof Element) keepOut(node);
      }
    });
    const onFocusIn = (event: FocusEvent) => {
      if (event.target === box) {
        const all = shown();
        (start === 'last' ? all.at(-1) : all[0])?.focus();
        return;
      }
      const focused = inside(box).find((control) => control === event.target);
      if (focused && focused !== current) take(focused);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!keys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      // A field in a row keeps its own arrows.
      if (event.target instanceof HTMLElement && event.target.matches('input, textarea, select')) return;
      const all = shown();
      const at = all.findIndex((control) => control === event.target);
      if (at < 0) return;
      const next =
        event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? all.length - 1
            : Math.min(all.length - 1, Math.max(0, at + (event.key === 'ArrowDown' ? 1 : -1)));
      event.preventDefault();
      all[next].focus();
    };
    keepOut(box);
    take(null);
    observer.observe(box, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex'],
    });
    box.addEventListener('focusin', onFocusIn);
    box.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      box.removeEventListener('focusin', onFocusIn);
      box.removeEventListener('keydown', onKeyDown);
    };
  }, [list, start]);
}
