/*
 * Checks what a route shows while its page's code is still loading, after the load fails and once
 * it arrives. A RouteChunk is fed by completers that the test settles by hand, so each state holds
 * until the test moves on. The pages are drawn once through a navigator and once embedded in a
 * component, with stub views standing in for the loading and error displays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Completer } from 'vodad_base';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Controller, QModel, RouteChunk, router, Router, type PageModule } from 'vodad_platform';
import { ComView } from '../component/com-view.tsx';
import { Component } from '../component/component.tsx';
import { Components } from '../component/components.ts';
import { errorHintViewSlot } from '../view/error-hint-view-slot.ts';
import { hudViewSlot } from '../view/hud-view-slot.ts';
import { useNotifications } from '../view/use-listenable.ts';
import { NavigatorView } from './navigator-view.tsx';

afterEach(cleanup);
beforeEach(() => {
  errorHintViewSlot.set(({ retry }) => <button onClick={retry}>Reload</button>);
  // The stub subscribes to the HUD, so it redraws when the loading content is set or taken away.
  hudViewSlot.set(function HudStub({ hud }) {
    useNotifications(hud);
    return hud.content?.kind === 'loading' ? <span>loading</span> : null;
  });
});

/** A chunk of a page that shows its parameter "n", arriving or failing when the test says. */
function chunk() {
  // Each call of the loader adds a completer, so the length of this list counts the fetches, a
  // retry included.
  const fetches: Completer<PageModule>[] = [];
  const disposed: string[] = [];
  const routeChunk = new RouteChunk(() => {
    fetches.push(new Completer());
    return fetches.at(-1)!.promise;
  });
  const module: PageModule = {
    default: (params) => {
      const page = new Component(
        params,
        () => new QModel('Lazy'),
        () => <p>{`lazy page ${params.n}`}</p>,
        () => new Controller(),
      );
      // Records the page's own parameter, so a test can tell which page was disposed and how many
      // times.
      page.disposer.autoDispose(() => disposed.push(params.n));
      return page;
    },
  };
  const settle = (how: 'arrive' | 'fail') =>
    act(async () => {
      // Settles the latest fetch, so one must have begun before this is called.
      const fetch = fetches.at(-1)!;
      if (how === 'arrive') fetch.complete(module);
      else fetch.completeError(new Error('chunk refused'));
      // Waiting inside act lets the resulting redraw finish before the test goes on; the catch
      // keeps the deliberate failure from rejecting here.
      await fetch.promise.catch(() => {});
    });
  return { routeChunk, fetches, disposed, settle };
}

describe('a route whose chunk is on its way', () => {
  test('shows its HUD loading until its page arrives; a failed chunk shows the error hint, whose retry fetches it again', async () => {
    const { routeChunk, fetches, settle } = chunk();
    const lazyRouter = new Router();
    lazyRouter.addRoutes({ '/': () => Components.empty(), '/lazy': routeChunk });
    void lazyRouter.pushAsRoot('/');
    render(<NavigatorView navigator={lazyRouter.navigator} />);
    act(() => void lazyRouter.push('/lazy?n=1'));
    // Looked up anew at each check; the route's name leaves out the query, so '/lazy?n=1' is found
    // as '/lazy'.
    const route = () => document.querySelector('.vodad-route[data-route="/lazy"]')!;
    expect(route().textContent).toBe('loading');

    await settle('fail');
    expect(route().textContent).toBe('Reload');
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // One fetch failed and the retry began the second, which the next settle completes.
    expect(fetches.length).toBe(2);
    expect(route().textContent).toBe('loading');

    await settle('arrive');
    expect(route().textContent).toBe('lazy page 1');
  });

  test('embedded through Components.fromUri, shows when it arrives and goes with its holder', async () => {
    const { routeChunk, disposed, settle } = chunk();
    // Components.fromUri is given no router, so the route is registered on the shared one instead
    // of a router of the test's own.
    router.addRoutes({ '/embedded': routeChunk });
    const holder = Components.fromUri('/embedded?n=2');
    render(<ComView component={holder} />);
    await settle('arrive');
    expect(screen.getByText('lazy page 2')).toBeTruthy();
    holder.dispose();
    // Parameters come from the query as strings, hence '2'; a single entry shows the page was
    // disposed once, through its holder.
    expect(disposed).toEqual(['2']);
  });
});
