/*
 * Counts how often a text is measured by replacing the element measurement with a fixed size and a
 * call counter.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { StringSize } from './string-size.ts';

afterEach(() => vi.restoreAllMocks());

test('a text is laid out once for the same options, again for other options or another language', () => {
  const layOuts = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ width: 42, height: 17 }) as DOMRect);
  const title = { style: { fontSize: 12 }, maxWidth: 120 };
  const first = StringSize.getSize('Symbol', title);
  // An equal but newly built options object must hit the stored size, so options count by content,
  // not identity.
  expect(StringSize.getSize('Symbol', { style: { fontSize: 12 }, maxWidth: 120 })).toEqual(first);
  expect(layOuts).toHaveBeenCalledTimes(1);
  StringSize.getSize('Symbol', { ...title, maxWidth: 80 });
  StringSize.getSize('Price', title);
  // A new width and a new text each add one layout: 1 + 2 = 3.
  expect(layOuts).toHaveBeenCalledTimes(3);
  document.documentElement.lang = 'de';
  StringSize.getSize('Symbol', title);
  expect(layOuts).toHaveBeenCalledTimes(4);
  document.documentElement.lang = '';
});
