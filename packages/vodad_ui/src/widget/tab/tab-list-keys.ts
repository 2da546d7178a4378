import type { KeyboardEvent } from 'react';

const keys = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

/**
 * A tab list's keys: the arrows choose the tab beside the focused one (round the ends; left and
 * right follow the reading direction), Home and End the first and the last.
 */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  if (!keys.has(event.key)) return;
  const list = event.currentTarget;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) => tab.closest('[role="tablist"]') === list,
  );
  const focused = list.ownerDocument.activeElement;
  const at = tabs.findIndex((tab) => focused !== null && tab.contains(focused));
  if (at < 0) return;
  const forward = getComputedStyle(list).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const next =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? tabs.length - 1
        : (at + (event.key === forward ? 1 : -1) + tabs.length) % tabs.length;
  event.preventDefault();
  tabs[next].focus();
  tabs[next].click();
}
