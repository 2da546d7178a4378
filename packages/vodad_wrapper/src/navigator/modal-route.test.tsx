/*
 * Drives dialog and sheet routes through a rendered NavigatorView and checks which layers are
 * inert, where the focus goes and what Escape does. The frames register their beside tap and
 * cancel on the route, and the key handler from useModalFocus reads them when a key arrives. One
 * router serves the whole file, so the tests begin with start(), which sets the root again and
 * opens the sheet from a focused button. Tests of another route pop that sheet first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { QBottomSheetRoute, QDialogRoute, Router } from 'vodad_platform';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { useBesideTap, useRouteTitleId } from './modal-route.ts';
import { NavigatorView } from './navigator-view.tsx';

// A tree left mounted would keep its Buy button, and getByRole fails when two elements match.
afterEach(cleanup);

const testRouter = new Router();

/**
 * The view returns an element, so the hooks of Frame and Question run inside the route's build
 * context rather than while the page is being made.
 */
const page = (view: () => React.ReactNode) => () => plainPage('Page', view);

/** A frame as the kit draws one: a title that names its route and what a tap beside it does. */
function Frame({ title, closesBeside }: { title: string; closesBeside: boolean }) {
  // With no tap and no cancel registered, Escape falls through to maybePop, and only if the
  // route's popsOnBack allows it.
  useBesideTap(closesBeside ? () => void testRouter.pop() : undefined);
  return (
    <div>
      <h2 id={useRouteTitleId()}>{title}</h2>
      <button type="button">{`${title} first`}</button>
      <button type="button" onClick={() => void testRouter.push('/dialog', QDialogRoute)}>
        {`${title} last`}
      </button>
    </div>
  );
}

testRouter.addRoutes({
  '/': page(() => (
    <button type="button" onClick={() => void testRouter.push('/sheet', QBottomSheetRoute)}>
      Buy
    </button>
  )),
  '/sheet': page(() => <Frame title="Order" closesBeside />),
  '/dialog': page(() => <Frame title="Confirm" closesBeside={false} />),
  '/page': page(() => <button type="button">Page</button>),
  '/question': page(() => <Question />),
  '/open-question': page(() => <Question closesBeside />),
  '/notice': page(() => <Frame title="Notice" closesBeside={false} />),
});

/** A question only its buttons answer, or one a tap beside closes too: Escape presses its cancel. */
function Question({ closesBeside = false }: { closesBeside?: boolean }) {
  // The two results differ so that the awaited answer tells which callback closed the route.
  useBesideTap(
    closesBeside ? () => void testRouter.pop('beside') : undefined,
    () => void testRouter.pop('cancelled'),
  );
  return <button type="button">Cancel</button>;
}

/**
 * Leaves the stack at '/' and '/sheet'. The button is focused by hand because click() does not
 * move the focus, and useModalFocus remembers whatever element is active when the layer mounts as
 * the one to give it back to.
 */
function start() {
  void testRouter.pushAsRoot('/');
  render(<NavigatorView navigator={testRouter.navigator} />);
  const layer = (path: string) => document.querySelector<HTMLElement>(`.vodad-route[data-route="${path}"]`)!;
  const inert = (...paths: string[]) => paths.map((path) => layer(path).hasAttribute('inert'));
  const buy = screen.getByRole('button', { name: 'Buy' });
  buy.focus();
  act(() => buy.click());
  return { layer, inert, buy };
}

describe('a dialog or sheet route', () => {
  test('is a modal dialog named by its title over an inert page, holds the focus and gives it back on Escape', () => {
    const { layer, inert, buy } = start();
    const sheet = layer('/sheet');
    expect(screen.getByRole('dialog', { name: 'Order' })).toBe(sheet);
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect([...inert('/'), layer('/').getAttribute('aria-hidden')]).toEqual([true, 'true']);
    // The layer itself takes the focus, not its first button; its tabIndex of -1 permits that.
    expect(document.activeElement).toBe(sheet);

    // Tab goes round the sheet's controls, both ways.
    fireEvent.keyDown(sheet, { key: 'Tab', shiftKey: true });
    // A synthetic key event moves no focus by itself, so each move here is the handler's. From the
    // layer, Shift+Tab counts as being on the first control and wraps to the last.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Order last' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Order first' }));

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(testRouter.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(inert('/')).toEqual([false]);
    expect(document.activeElement).toBe(buy);
  });

  test('stacked, only the top one is reachable; Escape and the back do what a tap beside it does', () => {
    const { layer, inert } = start();
    const last = screen.getByRole('button', { name: 'Order last' });
    last.focus();
    act(() => last.click());
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBe(layer('/dialog'));
    // The dialog is at index 2, and a layer is beneath a modal when its index is lower: 0 and 1
    // are inert, 2 is not.
    expect(inert('/', '/sheet', '/dialog')).toEqual([true, true, false]);

    // Its frame keeps it open on a tap beside it: Escape and the system back too.
    fireEvent.keyDown(layer('/dialog'), { key: 'Escape' });
    act(() => void testRouter.maybePop());
    expect(testRouter.navigator.top?.name).toBe('/dialog');

    // Unlike maybePop, a plain pop closes the dialog although its frame keeps it open.
    act(() => void testRouter.pop());
    expect(inert('/sheet')).toEqual([false]);
    expect(document.activeElement).toBe(last);

    // A page pushed over the sheet is reachable; the sheet stays out of reach beneath it.
    act(() => void testRouter.push('/page'));
    // The top modal is still the sheet at index 1, so it is not beneath a modal; it is inert here
    // because the page covers it.
    expect(inert('/sheet', '/page')).toEqual([true, false]);
    act(() => void testRouter.pop());
    act(() => void testRouter.maybePop());
    expect(testRouter.navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  test('a question a tap beside keeps open closes on Escape as its cancel does, and gives the focus back', async () => {
    const { buy } = start();
    // Closes the sheet so that the question opens from '/' with Buy as the element to return the
    // focus to.
    act(() => void testRouter.pop());
    expect(document.activeElement).toBe(buy);
    let answer: Promise<unknown> = Promise.resolve();
    // The promise of push settles with the value given to pop. The void keeps act synchronous,
    // since it would otherwise be handed that promise.
    act(() => void (answer = testRouter.push('/question', QDialogRoute)));
    const question = document.querySelector<HTMLElement>('.vodad-route[data-route="/question"]')!;
    // The system back leaves it open, as a tap beside it does.
    act(() => void testRouter.maybePop());
    expect(testRouter.navigator.top?.name).toBe('/question');
    fireEvent.keyDown(question, { key: 'Escape' });
    expect(testRouter.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(await answer).toBe('cancelled');
    expect(document.activeElement).toBe(buy);

    // A tap beside closes one its own way; Escape still presses its cancel.
    act(() => void (answer = testRouter.push('/open-question', QDialogRoute)));
    // This question registers both callbacks, and the handler takes onEscape before onTap, so the
    // answer is 'cancelled' and not 'beside'.
    fireEvent.keyDown(document.querySelector<HTMLElement>('.vodad-route[data-route="/open-question"]')!, {
      key: 'Escape',
    });
    expect(await answer).toBe('cancelled');
  });

  test('a notice whose frame keeps it open on a tap beside closes on Escape as on the system back, unless a guard refuses the back', () => {
    const { buy } = start();
    act(() => void testRouter.pop());
    const notice = () => document.querySelector<HTMLElement>('.vodad-route[data-route="/notice"]')!;
    // The frame registers the same as the one of '/dialog', yet this route closes on Escape: the
    // difference is barrierDismissible, set by building the route here instead of passing the
    // class.
    const open = () =>
      act(
        () =>
          void testRouter.push(
            '/notice',
            (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
          ),
      );

    open();
    // The guard answers false, which makes maybePop leave the notice open. The function returned
    // removes the guard, so calling refuse() below lets the same key close the route.
    const refuse = testRouter.navigator.addBackGuard(() => false);
    fireEvent.keyDown(notice(), { key: 'Escape' });
    expect(testRouter.navigator.top?.name).toBe('/notice');
    refuse();
    fireEvent.keyDown(notice(), { key: 'Escape' });
    expect(testRouter.navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(document.activeElement).toBe(buy);
  });
});
