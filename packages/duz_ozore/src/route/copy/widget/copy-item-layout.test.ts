/*
 * Checks the card's row arithmetic with plain numbers, at and just past the point where the row
 * stops fitting.
 */
import { expect, test } from 'vitest';
import { CopyStatus } from '../../../model/enum/copy-status.ts';
import { copyButtonWidth, copyItemFitsOneRow, type CopyItemRowSizes } from './copy-item-layout.ts';

/**
 * With these sizes the row needs 24 + 8 + 100 + 8 + 60 + 12 + 8 + 68 = 288 of the 306 available,
 * which leaves 18 for a longer name.
 */
const base: CopyItemRowSizes = {
  screenWidth: 375,
  nameWidth: 100,
  tagTextWidth: 60,
  buttonTextWidth: 30,
  status: CopyStatus.noCopy,
  // One design length is one pixel here, so the sums can be done by hand.
  px: (n) => n,
};

// Room at 375 is 375 - 64 - 5 = 306; the row needs 24 + 8 + name + 8 + tag + 12 + 8 + button.
test.each<[string, Partial<CopyItemRowSizes>, boolean]>([
  ['a short name and a copy button', {}, true],
  // 128 + name + tag with a 68 button: a name of 118 beside a tag of 60 needs exactly 306.
  ['a row that needs exactly the room', { nameWidth: 118 }, true],
  ['one pixel more', { nameWidth: 119 }, false],
  [
    'a long name beside a notCanCopy button',
    { nameWidth: 150, status: CopyStatus.notCanCopy, buttonTextWidth: 60 },
    false,
  ],
  [
    'the same name on an owner card, whose button takes no room',
    { nameWidth: 150, status: CopyStatus.owner },
    true,
  ],
  ['a narrow screen with a short name', { screenWidth: 320, nameWidth: 63 }, true],
  ['a narrow screen moves the same row of a 100 name', { screenWidth: 320 }, false],
])('%s: one row is %s', (_, sizes, fits) => {
  expect(copyItemFitsOneRow({ ...base, ...sizes })).toBe(fits);
});

test('the button is at least 68 wide and counts the warning icon of notCanCopy', () => {
  // 30 + 2 * 8 = 46, which the minimum lifts to 68.
  expect(copyButtonWidth(base)).toBe(68);
  expect(copyButtonWidth({ ...base, buttonTextWidth: 60 })).toBe(76);
  // 60 + 2 * 6 + 16 + 3 = 91: the inset is narrower, but the icon and its gap are added.
  expect(copyButtonWidth({ ...base, buttonTextWidth: 60, status: CopyStatus.notCanCopy })).toBe(91);
});
