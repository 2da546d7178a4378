/*
 * Runs the slider's render object through simulated fingers, keys and rebuilds on a fake clock,
 * and checks what it reports, where the thumb stands and when the bubble is up. The harness writes
 * the reports to `log` in the order they come, so the tests pin down the sequence as well as the
 * values. Slides are given as pixels over a duration, and animations and timers move only as the
 * fake time passes.
 */
import { describe, expect, test } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import { overlaySlot } from '../overlay/q-overlay.ts';
import { sliderHarness, xAt } from './slider-harness.fixture.ts';

/**
 * The bubble lives in the overlay rather than in the slider's own painting, so an overlay entry is
 * the sign that it is up.
 */
const bubbleShown = () => overlaySlot.get().entries.length > 0;

describe('a drag', () => {
  // The start carries the value from before the touch, because a drag passes the slider's current
  // value to `onChangeStart` and the touched position only to `onChanged`.
  test('reports its start with the old value, then every unsnapped position, then its end', () => {
    const slider = sliderHarness({ value: 0.2 });
    // The drag is claimed once the finger has crossed the slop, at 30 % of the track.
    slider.fingers.down(1, xAt(0.3) - 19).slide({ 1: 19 }, 32);
    slider.fingers.slide({ 1: 0.0712 * 300 }, 48).up(1);
    expect(slider.log[0]).toBe('start 0.2');
    expect(slider.log[1]).toMatch(/^changed 0\.3\d*/);
    expect(slider.log.at(-2)).toBe('changed 0.3712');
    expect(slider.log.at(-1)).toBe('end 0.3712');
    expect(slider.log.filter((line) => line.startsWith('start')).length).toBe(1);
  });

  test('feeding one handler, as the percentage slider does, never brings the old value back', () => {
    const holder = new ValueNotifier(0.2);
    const heard: number[] = [];
    holder.addListener(() => heard.push(Math.round(holder.value * 10_000) / 10_000));
    const slider = sliderHarness({
      value: 0.2,
      // Writes each report back in the middle of the drag, as a parent would. The drag adds up its
      // own running position, so the rebuild does not disturb it.
      onReport: (value) => {
        holder.value = value;
        slider.rebuild({ value });
      },
    });
    slider.fingers.down(1, xAt(0.3) - 19).slide({ 1: 19 }, 32);
    slider.fingers.slide({ 1: 0.0712 * 300 }, 48).up(1);
    expect(heard[0]).toBeCloseTo(0.3, 2);
    expect(heard.at(-1)).toBe(0.3712);
    expect(heard).not.toContain(0.2);
    // Equal to its sorted copy, the list never falls: an old value slipping in between would break
    // the order.
    expect([...heard].sort((a, b) => a - b)).toEqual(heard);
  });

  // Each step of 15 px is 0.05 of the 300 px track. The position is mirrored, so 30 px to the
  // right of the middle is 1 − 0.6 = 0.4.
  test('in right-to-left text a drag to the right lowers the value', () => {
    const slider = sliderHarness({ value: 0.5, rightToLeft: true });
    // Claimed after two steps of 15 px, at 40 %; four more steps take it down to 20 %.
    slider.fingers.down(1, xAt(0.5)).slide({ 1: 90 }, 96).up(1);
    expect(slider.log).toEqual([
      'start 0.5',
      'changed 0.4',
      'changed 0.35',
      'changed 0.3',
      'changed 0.25',
      'changed 0.2',
      'end 0.2',
    ]);
  });

  test('the bubble shows at once and stays 500 ms after the start, even for a shorter drag', () => {
    const slider = sliderHarness({ value: 0.2 });
    slider.fingers.down(1, xAt(0.2)).slide({ 1: 40 }, 64).up(1);
    expect(bubbleShown()).toBe(true);
    // The finger is already up, but the pending 500 ms timer keeps the end of the drag from
    // reversing the bubble's animation.
    slider.time.advance(300);
    expect(slider.state.valueIndicatorController.value).toBe(1);
    // Now the 500 ms are over: the timer starts the reverse, and the overlay entry goes once the
    // animation is dismissed.
    slider.time.advance(250);
    slider.time.settle();
    expect([slider.state.valueIndicatorController.status, bubbleShown()]).toEqual(['dismissed', false]);
  });
});

describe('a tap', () => {
  // With four divisions 0.6 × 4 = 2.4 gives mark 2, 0.4 gives mark 0 and 3.6 gives mark 4. A tap
  // never starts an interaction, so there is no start report to raise the bubble.
  test.each([
    [0.6, 0.5],
    [0.1, 0],
    [0.9, 1],
  ])('at %s of the track reports only its end, snapped to %s, with no bubble', (at, snapped) => {
    const slider = sliderHarness({ value: 0.2 });
    slider.fingers.down(1, xAt(at)).wait(60).up(1);
    expect(slider.log).toEqual([`end ${snapped}`]);
    expect(bubbleShown()).toBe(false);
  });
});

describe('a long press', () => {
  // Unlike a drag, a long press reports the pressed point as its start, 0.8 rather than the old
  // 0.2. Later moves set the position from where the finger is, not from the distance moved.
  test('held still 500 ms starts at the pressed point, and follows the finger after', () => {
    const slider = sliderHarness({ value: 0.2 });
    slider.fingers.down(1, xAt(0.8)).wait(500);
    expect(slider.log).toEqual(['start 0.8', 'changed 0.8']);
    slider.fingers.moveTo(1, xAt(0.45)).up(1);
    expect(slider.log.slice(2)).toEqual(['changed 0.45', 'end 0.45']);
  });
});

describe('a vertical swipe over the slider is the page’s', () => {
  // The drag gives way to a finger that sets off up or down. As no interaction has begun, a cancel
  // finds nothing to end and reports nothing.
  test.each([
    {
      name: 'the browser takes the pan within the slop',
      play: (s: ReturnType<typeof sliderHarness>) =>
        s.fingers
          .down(1, xAt(0.5))
          .slide({ 1: [2, 12] }, 32)
          .cancel(1),
    },
    {
      name: 'moves beyond the slop come before the browser takes it',
      play: (s: ReturnType<typeof sliderHarness>) =>
        s.fingers
          .down(1, xAt(0.5))
          .slide({ 1: [6, 60] }, 96)
          .cancel(1),
    },
    {
      name: 'the finger lifts without the browser taking it',
      // Resting 600 ms outlasts the 500 ms hold, so the swipe must turn neither into a long press
      // nor, on lifting, into a tap.
      play: (s: ReturnType<typeof sliderHarness>) =>
        s.fingers
          .down(1, xAt(0.5))
          .slide({ 1: [-8, -80] }, 96)
          .wait(600)
          .up(1),
    },
  ])('when $name: nothing is reported and the thumb stays', ({ play }) => {
    const slider = sliderHarness({ value: 0.2 });
    play(slider);
    expect(slider.log).toEqual([]);
    expect(slider.state.positionController.value).toBe(0.2);
    expect(bubbleShown()).toBe(false);
  });
});

describe('a disabled slider', () => {
  test('ignores touches and keys, and fades its enabled look out over 75 ms when its range closes', () => {
    const slider = sliderHarness({ value: 0.5 });
    // A range of 0 to 0 leaves the slider without a change handler, which reverses the enable
    // animation; 56 ms later it is still under way.
    slider.rebuild({ max: 0, value: 0 });
    slider.time.advance(16);
    slider.time.advance(40);
    expect(slider.state.enableController.value).toBeGreaterThan(0);
    slider.time.settle();
    expect(slider.state.enableController.value).toBe(0);
    // Drag and tap are refused when the finger goes down, and the step action returns before its
    // first report.
    slider.fingers.down(1, xAt(0.8)).slide({ 1: 60 }, 64).up(1);
    slider.fingers.down(1, xAt(0.8)).up(1);
    slider.render.increaseAction();
    expect(slider.log).toEqual([]);
    expect(slider.state.positionController.value).toBe(0);
    slider.rebuild({ max: 1 });
    slider.time.settle();
    expect(slider.state.enableController.value).toBe(1);
  });
});

describe('keys and the screen reader', () => {
  test('a step goes by one division through start, change and end', () => {
    // A step adds 1/4 to the value as it stands, so 0.375 becomes 0.625 and not the mark 0.5. The
    // true flag turns right into a step down but leaves up alone. No rebuild follows, so each step
    // sets out from 0.375.
    const slider = sliderHarness({ value: 0.375 });
    slider.state.actionHandler('right', false);
    slider.state.actionHandler('right', true);
    slider.state.actionHandler('up', true);
    expect(slider.log).toEqual([
      'start 0.375',
      'changed 0.625',
      'end 0.625',
      'start 0.375',
      'changed 0.125',
      'end 0.125',
      'start 0.375',
      'changed 0.625',
      'end 0.625',
    ]);
  });

  // Halves round up: 37.5 reads 38%, and its neighbours 62.5 and 12.5 read 63% and 13%.
  test('reads the value and its neighbours as whole percentages', () => {
    const slider = sliderHarness({ value: 0.375 });
    expect(slider.render.semantics).toEqual({
      enabled: true,
      value: '38%',
      increasedValue: '63%',
      decreasedValue: '13%',
    });
  });

  // Snapping would move 0.375 to mark 2, at 0.5.
  test('a value between divisions stands where it is', () => {
    const slider = sliderHarness({ value: 37.5, max: 100 });
    expect(slider.state.positionController.value).toBe(0.375);
    // The thumb is painted after the track and ticks, so the last draw is its disc.
    const thumb = slider.paint().draws.at(-1)!;
    expect(thumb.path[0]).toMatchObject({ op: 'ellipse', x: xAt(0.375), y: 24 });
  });
});
