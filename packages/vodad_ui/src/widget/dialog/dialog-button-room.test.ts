/*
 * Pins the label width at which a dialog's two buttons change from side by side to stacked.
 */
import { describe, expect, test } from 'vitest';
import { dialogButtonRoom, dialogButtonsStacked } from './dialog-button-room.ts';

describe('the stacking rule of a dialog’s two buttons', () => {
  test('the room on a 375-wide screen is 114.25', () => {
    expect(dialogButtonRoom(375)).toBe(114.25);
  });

  // The limit itself still fits, so 114.25 and 114.3 fall on either side of it; one label too wide
  // is enough.
  test.each([
    ['a negative text exactly as wide as the room stays side by side', 114.25, 80, false],
    ['a negative text a hair wider stacks', 114.3, 80, true],
    ['a long positive text alone stacks', 60, 140, true],
    ['a positive built without a text is never measured', 114.25, undefined, false],
  ])('%s', (_, negative, positive, stacked) => {
    expect(dialogButtonsStacked(375, negative, positive)).toBe(stacked);
  });
});
