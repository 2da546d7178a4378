import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Action, ComponentState, QController, QModel, type HudController } from 'vodad_platform';
import { Component } from '../component/component.tsx';
import { ComView } from '../component/com-view.tsx';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { errorHintViewSlot } from './error-hint-view-slot.ts';
import { hudViewSlot } from './hud-view-slot.ts';
import { Obs } from './obs.tsx';

afterEach(cleanup);

beforeEach(() => {
  hudViewSlot.set(({ hud }: { hud: HudController }) => (
    <p>{hud.content?.kind === 'loading' ? 'loading' : ''}</p>
  ));
  // The hint's button passes on the frame's `retry`, which dispatches the load action; a click
  // therefore goes the whole way back to the controller's `load`.
  errorHintViewSlot.set(({ retry }) => <button onClick={retry}>Reload</button>);
});

/** A page whose load the test finishes: each attempt waits for `done` or `fail`. */
class PriceCtr extends QController {
  attempts = 0;

  override load(): void {
    // Counted before anything else, so that the number tells how often the frame asked for a load,
    // whatever became of each attempt.
    this.attempts++;
    this.setIdle(() => this.hud.showLoading());
    this.hud.showLoading();
  }

  done(): void {
    this.setSuccess();
  }

  fail(): void {
    this.setFail(new TypeError('bad field'));
  }
}

function pricePage() {
  return new Component(
    undefined,
    () => new QModel('Price'),
    () => <p>price content</p>,
    () => new PriceCtr(),
  );
}

describe('the page frame', () => {
  test('draws nothing but the HUD while idle, the error hint on error, and the content once done', () => {
    const page = pricePage();
    render(<ComView component={page} />);
    // The `queryBy` lookups return null for a missing element, which suits checks of absence; the
    // `getBy` ones throw instead.
    expect(screen.queryByText('price content')).toBeNull();
    expect(screen.getByText('loading')).toBeTruthy();

    act(() => page.ctr.fail());
    expect(screen.queryByText('price content')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // One attempt came with the first render and the second from the click on Reload.
    expect(page.ctr.attempts).toBe(2);

    act(() => page.ctr.done());
    expect(screen.getByText('price content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  test('a page hands the frame buttons that show under the error hint only while it failed', () => {
    // `elsewhere` is reached only through the action the button dispatches, so the tap count shows
    // that the frame's extra buttons get the page's own dispatch.
    class TappedCtr extends PriceCtr {
      taps = 0;
      elsewhere(): void {
        this.taps++;
      }
    }
    const page = new Component(
      undefined,
      () => new QModel('Price'),
      () => <p>price content</p>,
      () => new TappedCtr(),
      undefined,
      ({ dispatch }) => (
        <button onClick={() => void dispatch(new Action('PriceAction.elsewhere', []))}>Elsewhere</button>
      ),
    );
    render(<ComView component={page} />);
    expect(screen.queryByRole('button', { name: 'Elsewhere' })).toBeNull();
    act(() => page.ctr.fail());
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(page.ctr.taps).toBe(1);
    act(() => page.ctr.done());
    expect(screen.queryByRole('button', { name: 'Elsewhere' })).toBeNull();
  });

  test('a page that draws its own states is drawn in every state, and the frame adds no hint', () => {
    // The view reads `model.state` inside its own `Obs`, so it redraws on a change of state by
    // itself. The final `true` is what sets this page apart from the others here: its content
    // shows while idle and after a failure.
    const page = new Component(
      undefined,
      () => new QModel('Sheet'),
      ({ model }) => <Obs>{() => <p>sheet in {model.state.name}</p>}</Obs>,
      () => new PriceCtr(),
      undefined,
      undefined,
      undefined,
      true,
    );
    render(<ComView component={page} />);
    expect(screen.getByText(`sheet in ${ComponentState.idle.name}`)).toBeTruthy();
    act(() => page.ctr.fail());
    expect(screen.getByText(`sheet in ${ComponentState.error.name}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  // Nothing here calls `done`: the content has to be there straight after the first render.
  test('a page whose controller has no load draws its content at once', () => {
    const page = plainPage('Plain', () => <p>plain content</p>);
    render(<ComView component={page} />);
    expect(screen.getByText('plain content')).toBeTruthy();
  });
});
