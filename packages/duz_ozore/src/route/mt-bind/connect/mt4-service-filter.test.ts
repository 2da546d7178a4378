/*
 * Checks filterServices on servers built from bare names: which ones are kept, in what order, and
 * that the caller's list is left alone.
 */
import { describe, expect, test } from 'vitest';
import { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';
import { filterServices } from './mt4-service-filter.ts';

const servers = (...names: string[]) =>
  names.map((name, id) => MT4ServiceListEntityService.from({ id, service_name: name }));
const names = (list: readonly MT4ServiceListEntityService[]) => list.map((s) => s.serviceName);

describe('a broker’s servers filtered and sorted', () => {
  // Each row holds a title, the given names, the search text and the expected order. For "live"
  // the matches start at 0, 1 and 7, which puts Broker-Live last. Live2b and Live10a end
  // differently, so plain text order applies and "1" comes before "2". The 20-digit number must
  // precede the 21-digit one, though text order would reverse them.
  test.each<[string, string[], string, string[]]>([
    ['numbers as numbers', ['Live10', 'Live2', 'Live1'], '', ['Live1', 'Live2', 'Live10']],
    ['texts as texts', ['Live', 'Demo', 'Beta'], '', ['Beta', 'Demo', 'Live']],
    [
      'case ignored, others dropped',
      ['Meridian-Live', 'Other', 'MERIDIAN-Demo'],
      'meri',
      ['MERIDIAN-Demo', 'Meridian-Live'],
    ],
    [
      'earlier matches first',
      ['Broker-Live', 'Live-Broker', 'XLive'],
      'live',
      ['Live-Broker', 'XLive', 'Broker-Live'],
    ],
    ['numbers with the same text after them', ['Live10 Pro', 'Live2 Pro'], '', ['Live2 Pro', 'Live10 Pro']],
    ['texts where the text after the numbers differs', ['Live2b', 'Live10a'], '', ['Live10a', 'Live2b']],
    [
      'numbers beyond the safe integers',
      ['S99999999999999999999', 'S100000000000000000000'],
      '',
      ['S99999999999999999999', 'S100000000000000000000'],
    ],
  ])('%s', (_, given, text, expected) => {
    expect(names(filterServices(servers(...given), text))).toEqual(expected);
  });

  test('no list gives an empty one; the list given is not reordered', () => {
    expect(filterServices(undefined, 'x')).toEqual([]);
    // Given out of order on purpose: sorting in place would leave B1 first.
    const list = servers('B2', 'B1');
    filterServices(list, '');
    expect(names(list)).toEqual(['B2', 'B1']);
  });
});
