/*
 * Mounts the input bar, the emoji panel and the more panel on their own and drives them with
 * synthetic events. The helpers bar and face each build a fresh controller and a set of mock
 * callbacks, so a test writes the controller's text, fires events and then counts calls. Text
 * changes happen inside act, since the send buttons re-render from the controller and the next
 * query must see the result.
 */
import { act, cleanup, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { FocusNode } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { VodadTextEditingController } from '../../../widget/textfield/index.ts';
import { ChatFaceViewWidget } from './chat-face-view-widget.tsx';
import { ChatInputBarWidget } from './chat-input-bar-widget.tsx';
import { ChatMoreView, ChatMoreViewItem } from './chat-more-view.tsx';

// The load's result is returned, so if it is a promise Vitest waits for it before the first render
// asks for text.
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(() => {
  cleanup();
  // Real timers come back here even when the long-press test fails halfway.
  vi.useRealTimers();
});

const render = (ui: ReactNode) => renderBare(<KitTestScope>{ui}</KitTestScope>);

function bar(isMultiLine = false) {
  const controller = new VodadTextEditingController();
  const calls = { input: vi.fn(), emoji: vi.fn(), more: vi.fn(), send: vi.fn() };
  render(
    <ChatInputBarWidget
      controller={controller}
      focusNode={new FocusNode()}
      isMultiLine={isMultiLine}
      inputOnTap={calls.input}
      emojiOnTap={calls.emoji}
      moreOnTap={calls.more}
      sendOnTap={calls.send}
    />,
  );
  return { controller, calls };
}

describe('the input bar', () => {
  test('shows the more button while the text is blank and the send button once it holds text', () => {
    const { controller, calls } = bar();
    const shown = () => (screen.queryByTestId('chat-input-send') ? 'send' : 'more');
    // Blankness is judged on the trimmed text: three spaces still show more, while two spaces and
    // a letter show send. The emoji comes last so that the send button is there for the click
    // below.
    const steps: [string, string][] = [
      ['   ', 'more'],
      ['  a', 'send'],
      ['', 'more'],
      ['\u{1F604}', 'send'],
    ];
    for (const [text, button] of steps) {
      act(() => void (controller.text = text));
      expect([text, shown()]).toEqual([text, button]);
    }
    fireEvent.click(screen.getByTestId('chat-input-send'));
    // Emptying the text swaps the more button back in; until then there is none to click.
    act(() => void (controller.text = ''));
    fireEvent.click(screen.getByTestId('chat-input-more'));
    fireEvent.click(screen.getByTestId('chat-input-emoji'));
    expect([calls.send, calls.more, calls.emoji].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('the keyboard send key sends; a tap on the bar beside the buttons goes no further', () => {
    const { controller, calls } = bar();
    const outside = vi.fn();
    // The listener is on body, above the container React renders into, so it hears any click the
    // bar lets through.
    document.body.addEventListener('click', outside);
    act(() => void (controller.text = 'hi'));
    const area = screen.getByTestId('chat-input-field-input');
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('chat-input-bar'));
    document.body.removeEventListener('click', outside);
    expect([calls.send.mock.calls.length, outside.mock.calls.length]).toEqual([1, 0]);
  });

  test.each([
    [false, '6'],
    [true, '0'],
  ])('with several lines %s the buttons keep a bottom margin of %s', (multi, margin) => {
    bar(multi);
    const group = screen.getByTestId('chat-input-emoji').parentElement!;
    // The expected margin picks the class: '0' means the multi class is present, '6' that it is
    // absent. The class is read, not a computed margin.
    expect(group.classList.contains('chat-input__buttons--multi')).toBe(margin === '0');
  });
});

function face() {
  const controller = new VodadTextEditingController();
  const calls = { select: vi.fn(), send: vi.fn(), remove: vi.fn() };
  render(
    <ChatFaceViewWidget
      controller={controller}
      height={300}
      emojiOnSelect={calls.select}
      sendOnTap={calls.send}
      deleteOnTap={calls.remove}
    />,
  );
  return { controller, calls, key: screen.getByTestId('chat-face-delete') };
}

describe('the emoji panel', () => {
  test('a cell passes its emoji and the send key is styled as enabled exactly while there is text', () => {
    const { controller, calls } = face();
    fireEvent.click(screen.getByText('\u{1F604}'));
    expect(calls.select).toHaveBeenCalledWith('\u{1F604}');
    const send = screen.getByTestId('chat-face-send');
    expect(send.dataset.enabled).toBe('false');
    // A single space counts as text here: this key compares with the empty string without
    // trimming, whereas the bar's button would still show more.
    act(() => void (controller.text = ' '));
    expect(send.dataset.enabled).toBe('true');
    act(() => void (controller.text = ''));
    // The key is styled as idle by now, yet the click still sends.
    fireEvent.click(send);
    expect([send.dataset.enabled, calls.send.mock.calls.length]).toEqual(['false', 1]);
  });

  test('a tap deletes once and shows the pressed colour only while the finger is down; Enter deletes too', () => {
    const { calls, key } = face();
    fireEvent.pointerDown(key, { clientX: 10, clientY: 10 });
    expect(key.style.background).toBe('var(--q-divider)');
    fireEvent.pointerUp(key);
    // The delete comes with the click, not with the pointer going down or up.
    fireEvent.click(key);
    expect([calls.remove.mock.calls.length, key.style.background]).toEqual([1, 'var(--q-bg)']);
    // The tap has cleared the press record, so Enter finds no stray to hold it back.
    fireEvent.keyDown(key, { key: 'Enter' });
    expect(calls.remove).toHaveBeenCalledTimes(2);
  });

  test('a finger that strays before the long press deletes nothing', () => {
    const { calls, key } = face();
    fireEvent.pointerDown(key, { clientX: 10, clientY: 10 });
    // 30 pixels from the start exceeds the slop of 18, so the press is marked as strayed; the
    // pointer going up leaves that mark for the click to find.
    fireEvent.pointerMove(key, { clientX: 40, clientY: 10 });
    expect(key.style.background).toBe('var(--q-bg)');
    fireEvent.pointerUp(key);
    fireEvent.click(key);
    expect(calls.remove).not.toHaveBeenCalled();
  });

  test('a long press deletes nothing until the finger moves, then once at every move', () => {
    // Installed before the pointer goes down, so that the long press is timed by the fake clock.
    vi.useFakeTimers();
    const { calls, key } = face();
    fireEvent.pointerDown(key, { clientX: 10, clientY: 10 });
    act(() => void vi.advanceTimersByTime(600));
    expect(calls.remove).not.toHaveBeenCalled();
    // Each move deletes once because the press is held; the distance no longer matters. Three
    // moves make three deletes.
    for (const x of [11, 12, 13]) fireEvent.pointerMove(key, { clientX: x, clientY: 10 });
    fireEvent.pointerUp(key);
    // The click the browser sends after the hold is no tap of its own.
    fireEvent.click(key);
    // The press has not strayed, so a fourth delete would show here if the button passed that
    // click on as a tap.
    expect([calls.remove.mock.calls.length, key.style.background]).toEqual([3, 'var(--q-bg)']);
  });
});

describe('the more panel', () => {
  // Names count from 0, so the ninth entry is 'entry 8'. All entries share the one onTap.
  const entries = (n: number, onTap = () => {}) =>
    Array.from({ length: n }, (_, i) => new ChatMoreViewItem('icon.svg', `entry ${i}`, onTap));

  test.each([
    [8, 1],
    [9, 2],
  ])('%i entries are shown on %i pages, the ninth alone on the second', (n, pages) => {
    render(<ChatMoreView items={entries(n)} heightOnChange={() => {}} />);
    expect(screen.getByTestId('chat-more').dataset.pages).toBe(String(pages));
    // Pages count from 0 too: page 1 is the second, and its whole text is the one entry that did
    // not fit on the first.
    if (n === 9) expect(screen.getByTestId('chat-more-page-1').textContent).toBe('entry 8');
  });

  test('reports its height as it draws and an entry reports its tap', () => {
    const heights: number[] = [];
    const onTap = vi.fn();
    render(<ChatMoreView items={entries(2, onTap)} heightOnChange={(h) => heights.push(h)} />);
    // The last report is the one compared, as drawing may report more than once.
    const height = heights.at(-1)!;
    expect(screen.getByTestId('chat-more').style.height).toBe(`${height}px`);
    fireEvent.click(screen.getByText('entry 1'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
