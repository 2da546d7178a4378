/*
 * Checks that an id becomes a ticket only when it is digits throughout, and that a list drops the
 * others without reordering.
 */
import { expect, test } from 'vitest';
import { ticketOf, ticketsOf } from './mt-ticket.ts';

test.each([
  ['12345', 12345],
  ['007', 7],
  ['', undefined],
  ['12a', undefined],
  ['-3', undefined],
  ['1.5', undefined],
])('the ticket of %j is %s', (id, ticket) => {
  expect(ticketOf(id)).toBe(ticket);
});

test('only the ids that are numbers become tickets, in order', () => {
  expect(ticketsOf(['30', 'x', '10', ''])).toEqual([30, 10]);
  expect(ticketsOf([])).toEqual([]);
});
