/*
 * Feeds each row's times to one fresh instance, in order. A gesture that warns restarts the
 * window, so 4000 is measured from 2500 and not from 0.
 */
import { expect, test } from 'vitest';
import { QuitDoubleClick } from './quit-double-click.ts';

test.each([
  ['1.5 s apart, the second ends the app', [0, 1500], [false, true]],
  ['exactly 2 s apart, the second ends the app', [0, 2000], [false, true]],
  ['2.5 s apart, both warn; a third within 2 s of the second ends it', [0, 2500, 4000], [false, false, true]],
])('back gestures %s', (_, times, ends) => {
  const quit = new QuitDoubleClick();
  expect(times.map((now) => quit.back(now))).toEqual(ends);
});
