/*
 * Drives the menu as a user would, inside a real overlay host: a helper renders a page, gives its
 * message a fixed rectangle and shows the menu there. The tests then click a cell, press outside
 * or hold a cell, and read both the menu's state and the DOM.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { OverlayHost } from 'vodad_ui';
import { KitTestScope, kitTestContext } from 'vodad_ui/testing';
import { menuItem, type MenuItemProvider } from './menu-item-widget.tsx';
import { PopupMenu } from './popup-menu.tsx';

/**
 * Each shown menu is kept here so that it can be dismissed after its test, while the overlay host
 * is still mounted.
 */
const menus: PopupMenu[] = [];
afterEach(() => {
  act(() => menus.splice(0).forEach((menu) => menu.dismiss()));
  cleanup();
});

function showMenu(titles: string[], onClick?: (item: MenuItemProvider) => void) {
  render(
    <KitTestScope>
      <OverlayHost />
      <p data-testid="page">A message</p>
    </KitTestScope>,
  );
  const anchor = screen.getByTestId('page');
  // The rectangle must be set before show, which measures the anchor once; its right is 295 and
  // its bottom 460.
  anchor.getBoundingClientRect = () => new DOMRect(95, 400, 200, 60);
  const menu = new PopupMenu(
    titles.map((title) => menuItem(<i>{title[0]}</i>, title)),
    onClick,
  );
  menus.push(menu);
  // Inside act, the layer is mounted and its outside-press listener attached before the test goes
  // on.
  act(() => menu.show(anchor, kitTestContext()));
  return menu;
}

test('a cell tells the listener its entry and closes the menu', () => {
  const onClick = vi.fn();
  const menu = showMenu(['Copy', 'Delete', 'Download'], onClick);
  const body = screen.getByTestId('popup-menu-body');
  expect(screen.getByTestId('popup-menu').dataset.placement).toBe('above');
  act(() => void fireEvent.click(within(body).getByText('Delete')));
  expect(onClick).toHaveBeenCalledWith(menu.items[1]);
  expect([menu.isShown, screen.queryByTestId('popup-menu')]).toEqual([false, null]);
});

test('a press beside the menu closes it without an entry, and closing again does nothing', () => {
  const onClick = vi.fn();
  const menu = showMenu(['Copy', 'Delete'], onClick);
  act(() => void fireEvent.pointerDown(screen.getByTestId('page')));
  expect([menu.isShown, screen.queryByTestId('popup-menu'), onClick.mock.calls]).toEqual([false, null, []]);
  // Dismiss clears its entry first, so repeated calls find nothing to remove.
  act(() => {
    menu.dismiss();
    menu.dismiss();
  });
  expect(menu.isShown).toBe(false);
});

test('a pressed cell shows the highlight until the finger lifts; only rows above another have a divider', () => {
  // Seven entries make rows of four and three; the last row's divider is transparent.
  showMenu(['Aa', 'Bb', 'Cc', 'Dd', 'Ee', 'Ff', 'Gg']);
  const rows = [...screen.getByTestId('popup-menu-body').children] as HTMLElement[];
  expect(rows.map((row) => row.children.length)).toEqual([4, 3]);
  expect(rows.map((row) => row.style.borderBottomColor)).toEqual(['var(--q-chat-menu-line)', 'transparent']);
  const cell = within(rows[0]).getByText('Bb').closest('button')!;
  // This press lands inside the body, so the outside listener leaves the menu open; without a
  // click it also stays open after the release.
  fireEvent.pointerDown(cell);
  expect(cell.style.background).toBe('var(--q-chat-menu-pressed)');
  fireEvent.pointerUp(cell);
  expect(cell.style.background).toBe('var(--q-chat-menu)');
});
