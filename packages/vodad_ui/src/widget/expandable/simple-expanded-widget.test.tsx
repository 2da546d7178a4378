/*
 * Drives an expandable section through header taps and its controller on a hand-moved clock, and
 * checks when the body is in the view, what the controller reports and when a toggle completes.
 * Time passes only through the advance helper, which wraps it in act so that React has rendered
 * the new state before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../gesture/testing/fake-time.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { SimpleExpandedController } from './simple-expanded-controller.ts';
import { SimpleExpandedWidget } from './simple-expanded-widget.tsx';

let time: FakeTime;
let builds: number;

beforeEach(() => {
  time = new FakeTime();
  // Set before anything is rendered, so that the animations take their frames from this test's own
  // clock.
  frameSchedulerSlot.set(time);
  builds = 0;
});

afterEach(() => cleanup());

/** A body that counts how often it is made from nothing. */
function Body() {
  // The initialiser runs once per mount, so the number rises when React makes a new body and stays
  // on a mere re-render.
  const [made] = useState(() => ++builds);
  return <p data-testid="body">body {made}</p>;
}

function show(controller = new SimpleExpandedController()) {
  render(
    <SimpleExpandedWidget
      controller={controller}
      header={<b>Leverage</b>}
      body={<Body />}
      footerBuilder={(animation) => <i data-testid="footer">{animation.status}</i>}
      testId="section"
    />,
  );
  return controller;
}

const advance = (ms: number) => act(() => time.advance(ms));
const status = () => screen.getByTestId('section').dataset.status;

describe('SimpleExpandedWidget', () => {
  test('a second tap while opening is ignored: the section ends open, told open only at the end', () => {
    const controller = show();
    expect(screen.queryByTestId('body')).toBeNull();
    fireEvent.click(screen.getByText('Leverage'));
    advance(100);
    // At 100 of 300 ms the section is still moving, so this toggle returns early instead of
    // turning it back.
    fireEvent.click(screen.getByText('Leverage'));
    expect([status(), controller.isAnimating, controller.isExpended]).toEqual(['forward', true, false]);
    advance(300);
    expect([status(), controller.isAnimating, controller.isExpended]).toEqual(['completed', false, true]);
    // Two levels up, past the clipping element, is the one that carries opacity and row size.
    const body = screen.getByTestId('body').parentElement!.parentElement!;
    expect([body.style.opacity, body.style.gridTemplateRows]).toEqual(['1', '1fr']);
  });

  test('grows and fades with the curve, leaves the view once closed, and is made anew on opening', async () => {
    const controller = show();
    let opened = false;
    // The void keeps the promise from act, which would otherwise wait for a run that needs the
    // clock moved below.
    act(() => void controller.toggle().then(() => void (opened = true)));
    advance(16);
    advance(150);
    const body = screen.getByTestId('body').parentElement!.parentElement!;
    const share = Number(body.style.opacity);
    // Half the time of the fast-out, slow-in curve covers more than half the way.
    expect(share).toBeGreaterThan(0.6);
    // Both styles come from one curve value, so the share read from the opacity must also be the
    // row's size.
    expect(body.style.gridTemplateRows).toBe(`${share}fr`);
    advance(200);
    // Lets the promise callback that sets the flag run; it is queued when the run ends, not called
    // at once.
    await act(async () => {});
    expect(opened).toBe(true);
    act(() => void controller.toggle());
    advance(16);
    expect([status(), controller.isExpended]).toEqual(['reverse', false]);
    advance(400);
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('footer').textContent).toBe('dismissed');
    act(() => void controller.toggle());
    advance(16);
    // The body was unmounted on closing, so the second opening mounts another and the count goes
    // from 1 to 2.
    expect(screen.getByTestId('body').textContent).toBe('body 2');
  });

  test.each([
    { name: 'opening an open section', start: true, expand: true },
    { name: 'closing a closed section', start: false, expand: false },
  ])('$name changes nothing and completes at once', async ({ start, expand }) => {
    const controller = show();
    if (start) {
      act(() => void controller.toggle());
      advance(400);
    }
    let done = false;
    // No time is advanced here: a toggle that waited for a run would leave this await hanging.
    await act(() => controller.toggle(expand).then(() => void (done = true)));
    expect([done, controller.isAnimating, status()]).toEqual([
      true,
      false,
      start ? 'completed' : 'dismissed',
    ]);
  });

  test('a controller no section has bound completes at once and is neither open nor moving', async () => {
    const controller = new SimpleExpandedController();
    await expect(controller.toggle(true)).resolves.toBeUndefined();
    expect([controller.isExpended, controller.isAnimating]).toEqual([false, false]);
  });

  test('the controller notifies on every step; a section gone lets it go', () => {
    const controller = show();
    let heard = 0;
    controller.addListener(() => heard++);
    act(() => void controller.toggle());
    advance(320);
    // Opening brings just two status changes, so more than ten calls must come from the
    // animation's steps.
    expect(heard).toBeGreaterThan(10);
    act(cleanup);
    // Unmounting detaches the section, and with none bound the getter reads false whatever status
    // the section had.
    expect(controller.isExpended).toBe(false);
  });
});
