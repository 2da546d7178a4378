/*
 * Checks which order ids `ticketOfId` accepts: whole numbers up to 9007199254740991, negatives and
 * surrounding spaces included; other text, even empty, gives undefined.
 */
import { expect, test } from 'vitest';
import { ticketOfId } from './order-requests.ts';

test.each([
  ['61003', 61003],
  [' 61003 ', 61003],
  ['-7', -7],
  [61003, 61003],
  ['61003.0', undefined],
  ['FX61003', undefined],
  ['', undefined],
  ['90071992547409931', undefined],
  [1.5, undefined],
] as const)('the bridge ticket of the order id %j: %j', (id, ticket) => {
  expect(ticketOfId(id)).toBe(ticket);
});
