/*
 * Renders SimpleDialogBuilder and reads its layout, button order, spacing and closing behaviour
 * back from the DOM. Button widths come from a spy on StringSize.getSize, so whether the buttons
 * share a row or stack follows from the numbers a test passes in. The closing tests push a dialog
 * route first, because a tap beside the card pops through the router instead of calling back into
 * the test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { emptyPage, QDialogRoute, QPlainRoute, router } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { StringSize } from '../text/string-size.ts';
import { SimpleDialogBuilder, type SimpleDialogBuilderProps } from './simple-dialog-builder.tsx';

// Spies and the route stack outlive a single render: a leftover width table would change the next
// test's layout, and a leftover dialog would sit on top of its routes.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  router.popToRoot();
});

/** Text widths by text, as the measurer would lay them out. */
function widths(table: Record<string, number>) {
  // A text missing from the table measures 10 wide. The builder reads only the width; the spy is
  // returned so a test can inspect which texts were measured.
  return vi
    .spyOn(StringSize, 'getSize')
    .mockImplementation((text) => ({ width: table[text] ?? 10, height: 19.2 }));
}

/**
 * The given props are spread last, so a test can replace the two defaults.
 */
function show(props: Partial<SimpleDialogBuilderProps>) {
  return render(
    <KitTestScope>
      <SimpleDialogBuilder barrierDismissible={false} alignmentY={0} {...props} />
    </KitTestScope>,
  );
}

/**
 * Undefined when the card has no button area, since the attribute sits on the wrapper around the
 * buttons.
 */
const layout = () =>
  screen.getByTestId('simple-dialog-card').querySelector('[data-layout]')?.getAttribute('data-layout');
/**
 * Matches come in document order, so the first entry is the start of the row or the top of the
 * stack.
 */
const buttonOrder = () =>
  [...screen.getByTestId('simple-dialog-card').querySelectorAll('[data-testid^="dialog-"]')].map((b) =>
    b.getAttribute('data-testid'),
  );

describe('SimpleDialogBuilder', () => {
  test('a single positive button spans the card under a hairline, both bottom corners rounded; nothing is measured', () => {
    const measure = widths({});
    show({ title: 'Close all', positiveText: 'I know' });
    // Widths are asked for only when both buttons exist, as a lone button shares its row with
    // nothing.
    expect(measure).not.toHaveBeenCalled();
    expect(layout()).toBe('side-by-side');
    expect(screen.getByTestId('simple-dialog-card').querySelector('.q-ink-divider')).not.toBeNull();
    const button = screen.getByTestId('dialog-positive');
    expect([button.style.borderEndStartRadius, button.style.borderEndEndRadius]).toEqual(['12px', '12px']);
  });

  // On a screen 375 wide the room is (375 - 48 - 2 - 0.5) / 2 - 48 = 114.25, so 114.3 is just too
  // wide while 60 fits. Each table must list the negative text first: the test body takes the two
  // texts from its key order.
  test.each([
    [
      'texts that fit sit side by side, negative first',
      { Cancel: 60, Confirm: 60 },
      'side-by-side',
      ['dialog-negative', 'dialog-positive'],
    ],
    [
      'a negative text wider than the room stacks, positive on top',
      { 'Not now, maybe later': 114.3, Confirm: 60 },
      'stacked',
      ['dialog-positive', 'dialog-negative'],
    ],
    [
      'a long positive text alone stacks',
      { Cancel: 60, 'Unbind this account now': 130 },
      'stacked',
      ['dialog-positive', 'dialog-negative'],
    ],
  ])('%s', (_, table, expected, order) => {
    widths(table);
    const [negativeText, positiveText] = Object.keys(table);
    show({ negativeText, positiveText });
    expect([layout(), buttonOrder()]).toEqual([expected, order]);
  });

  test('a positive button that only has a builder is never measured', () => {
    // 114.25 equals the room at 375 wide, and only a wider text stacks, so the row stays.
    const measure = widths({ Cancel: 114.25 });
    show({ negativeText: 'Cancel', positiveBuilder: () => <span>5 s</span> });
    expect(measure.mock.calls.map(([text]) => text)).toEqual(['Cancel']);
    expect(screen.getByText('5 s')).toBeTruthy();
    expect(layout()).toBe('side-by-side');
  });

  test('stacked buttons get the fill, a radius of 6 and a height of 44', () => {
    widths({ Cancel: 200 });
    show({ negativeText: 'Cancel', positiveText: 'OK' });
    // A given radius replaces the separate bottom corners a button has in a row, so the plain
    // borderRadius is what to read here.
    const button = screen.getByTestId('dialog-negative');
    expect([button.style.borderRadius, button.style.minHeight]).toEqual([
      'calc(6 * var(--q-u, 1px))',
      'calc(44 * var(--q-u, 1px))',
    ]);
  });

  test.each([
    ['a dismissible dialog closes with false on a tap beside the card', true, false],
    ['one that is not dismissible stays', false, 'open'],
  ])('%s; a tap on the card never closes it', async (_, barrierDismissible, result) => {
    void router.navigator.push(new QPlainRoute({ name: '/', params: {} }, emptyPage));
    // Pushed last, over a plain page, because pop(false) acts on the top route.
    const dialog = new QDialogRoute({ name: '/d', params: {} }, emptyPage, { barrierDismissible });
    void router.navigator.push(dialog);
    const onPositive = vi.fn();
    show({ barrierDismissible, title: 'Trading ended', positiveText: 'OK', onPositive });
    // Clicks bubble, so this one reaches the card, whose handler stops it before the outer area's
    // closing handler.
    fireEvent.click(screen.getByText('Trading ended'));
    fireEvent.click(screen.getByTestId('dialog-positive'));
    expect([dialog.isClosed, onPositive.mock.calls.length]).toEqual([false, 1]);
    fireEvent.click(screen.getByTestId('simple-dialog'));
    // An open dialog's result is still pending, so racing it against a resolved 'open' ends the
    // wait. The result is listed first to win when both are settled.
    expect(await Promise.race([dialog.result, Promise.resolve('open')])).toBe(result);
  });

  test.each([
    ['a question gives Escape its negative button', { negativeText: 'Cancel' }, 'negative'],
    ['a notice whose one button only closes it gives Escape that', { onEscape: 'close' }, 'close'],
    ['a notice that gives nothing leaves Escape to the route', {}, undefined],
  ] as const)('%s', (_, given, escape) => {
    // Handed to the scope as its route, so the handlers the builder registers can be read from
    // besideTap.
    const dialog = new QDialogRoute({ name: '/d', params: {} }, emptyPage);
    const calls: string[] = [];
    render(
      <KitTestScope route={dialog}>
        <SimpleDialogBuilder
          barrierDismissible={false}
          alignmentY={0}
          title="Trading ended"
          positiveText="OK"
          onPositive={() => calls.push('positive')}
          negativeText={'negativeText' in given ? given.negativeText : undefined}
          onNegative={() => calls.push('negative')}
          onEscape={'onEscape' in given ? () => calls.push(given.onEscape) : undefined}
        />
      </KitTestScope>,
    );
    // A tap beside does nothing: Escape does what the frame gives it.
    expect(dialog.besideTap).toEqual({ onTap: undefined, onEscape: escape && expect.any(Function) });
    // The match above accepts any function; running the handler shows which callback it really is.
    dialog.besideTap?.onEscape?.();
    expect(calls).toEqual(escape === undefined ? [] : [escape]);
  });

  test('a top offset below 56 still leaves 56 above the card', () => {
    show({ title: 'Hint', topOffset: 20 });
    // The first child is the spacer above the card. With a unit of 1px its cap is max(56px, 20px)
    // = 56px, the same as its minimum.
    const top = screen.getByTestId('simple-dialog').firstElementChild as HTMLElement;
    expect([top.style.minHeight, top.style.maxHeight]).toEqual([
      'calc(56 * var(--q-u, 1px))',
      'max(calc(56 * var(--q-u, 1px)), 20px)',
    ]);
  });

  test('the message leaves 8 under a title, 16 under a lone picture, and a widget replaces the text', () => {
    show({
      icon: 'packages/duz_ozore/assets/images/all/tips_warning.webp',
      content: 'Text',
      contentWidget: <b>Logos</b>,
    });
    expect(screen.queryByText('Text')).toBeNull();
    const block = screen.getByText('Logos').closest('.q-simple-dialog__title-block')!;
    // The children are picture, gap, message, so index 1 is the gap; below, the title takes the
    // picture's place.
    expect((block.children[1] as HTMLElement).style.height).toBe('calc(16 * var(--q-u, 1px))');
    cleanup();
    show({ title: 'T', content: 'Text' });
    const titled = screen.getByText('Text').closest('.q-simple-dialog__title-block')!;
    expect((titled.children[1] as HTMLElement).style.height).toBe('calc(8 * var(--q-u, 1px))');
  });
});
