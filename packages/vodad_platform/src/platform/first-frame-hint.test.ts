/*
 * Checks that a hint update merges into the stored hint and skips the write when nothing differs.
 */
import { expect, test, vi } from 'vitest';
import {
  firstFrameHintSlot,
  memoryFirstFrameHint,
  readFirstFrameHint,
  updateFirstFrameHint,
} from './first-frame-hint.ts';

test('an update keeps the values it does not name and writes only when something changes', () => {
  const store = memoryFirstFrameHint({ themeMode: 2, language: 'ar', direction: 'rtl' });
  const write = vi.spyOn(store, 'write');
  firstFrameHintSlot.set(store);
  updateFirstFrameHint({ language: 'ar', direction: 'rtl' });
  expect(write).not.toHaveBeenCalled();
  // Only `language` and `direction` are replaced; `themeMode` 2 comes from the spread of the
  // current hint.
  updateFirstFrameHint({ language: 'en', direction: 'ltr' });
  expect(readFirstFrameHint()).toEqual({ themeMode: 2, language: 'en', direction: 'ltr' });
  expect(write).toHaveBeenCalledTimes(1);
});
