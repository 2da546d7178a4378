/*
 * Puts the bar inside a scope bound to a route on the shared `router`, then checks which start
 * element it chooses and what a tap on it does. The choice depends on where the route sits in the
 * stack and on its class, so the tests push real routes rather than fakes. The stack outlives a
 * test, which is why the rendered tree is cleaned up and the router popped to its root afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { emptyPage, QDialogRoute, QPushRoute, router } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { QAppBar } from './q-app-bar.tsx';

afterEach(() => {
  cleanup();
  router.popToRoot();
});

/**
 * `canPop` wants an index above 0, so a root goes in first when the stack is empty; otherwise the
 * tested route would itself be the root and get no back control.
 */
function routeAbove(kind: typeof QPushRoute | typeof QDialogRoute) {
  if (router.navigator.routes.length === 0)
    void router.navigator.push(new QPushRoute({ name: '/', params: {} }, emptyPage));
  const route = new kind({ name: '/page', params: {} }, emptyPage);
  void router.navigator.push(route);
  return route;
}

describe('QAppBar', () => {
  test('on a page that can be popped, the back control pops it, or calls the bar own back', () => {
    const route = routeAbove(QPushRoute);
    const onBack = vi.fn();
    const { rerender } = render(
      <KitTestScope route={route}>
        <QAppBar title="Positions" onBack={onBack} />
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given `onBack` replaces the pop, so the route must still be on top.
    expect(router.navigator.top).toBe(route);

    rerender(
      <KitTestScope route={route}>
        <QAppBar title="Positions" />
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(route.isClosed).toBe(true);
  });

  test('a dialog closes with a cross; the root page has an empty box instead', () => {
    const dialog = routeAbove(QDialogRoute);
    render(
      <KitTestScope route={dialog}>
        <QAppBar title="Order" />
      </KitTestScope>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    cleanup();
    // The route at index 0 fails the `> 0` test in `canPop`, which leaves the empty box.
    render(
      <KitTestScope route={router.navigator.routes[0]}>
        <QAppBar title="Home" bottomBorder />
      </KitTestScope>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.q-app-bar__empty')).not.toBeNull();
    expect(document.querySelector<HTMLElement>('.q-app-bar')?.style.borderBottom).toContain('0.5px solid');
  });
});
