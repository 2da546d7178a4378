/*
 * Checks when a `TabManager` tells its listeners. Building the tab list or moving to another
 * listed tab tells them once; a repeated request changes nothing and tells nobody.
 */
import { expect, test, vi } from 'vitest';
import { TabIndex } from './tab-index.ts';
import { TabManager } from './tab-manager.ts';

test('changeIndex shows a tab of the list; the tab shown, or any tab before the list is built, tells nobody', () => {
  const tabs = new TabManager();
  const told = vi.fn();
  tabs.addListener(told);
  tabs.changeIndex(TabIndex.order);
  expect([tabs.index, told.mock.calls.length]).toEqual([undefined, 0]);

  // This first build tells once although the home tab was already `current`, because the list went
  // from empty to all the tabs.
  tabs.updateTabs();
  expect([tabs.tabs, tabs.current, told.mock.calls.length]).toEqual([TabIndex.values, TabIndex.home, 1]);
  tabs.changeIndex(TabIndex.home);
  expect(told).toHaveBeenCalledTimes(1);
  tabs.changeIndex(TabIndex.order);
  expect([tabs.current, told.mock.calls.length]).toEqual([TabIndex.order, 2]);
});

test('updateTabs keeps the tab shown and its pages when nothing changed, and tells nobody', () => {
  const tabs = new TabManager();
  tabs.updateTabs({ index: TabIndex.quote });
  const pages = tabs.tabUris;
  const told = vi.fn();
  tabs.addListener(told);
  tabs.updateTabs();
  expect([tabs.current, tabs.tabUris, told.mock.calls.length]).toEqual([TabIndex.quote, pages, 0]);
});
