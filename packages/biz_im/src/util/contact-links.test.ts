/*
 * Table-driven checks of the three builders that turn shown text into an address to open. Each row
 * pairs an input with the exact address expected, or with null where the builder must refuse it.
 */
import { describe, expect, test } from 'vitest';
import { messengerAddress, telAddress, ticketEventAddress } from './contact-links.ts';

describe('the contact and link addresses', () => {
  test.each([
    ['+86 138-0000 0000', 'tel:+8613800000000'],
    ['010-1234 5678', 'tel:01012345678'],
    ['javascript:alert(1)', null],
    ['12;x', null],
    ['1+2', null],
    ['', null],
  ])('the telephone %j dials %j', (shown, address) => {
    expect(telAddress(shown)).toBe(address);
  });

  test.each([
    ['+44 7700-900123', 'https://wa.me/447700900123'],
    ['4477OO900123', null],
    ['https://evil.example/?x=1', null],
    ['12;x', null],
  ])('the messenger number %j opens %j', (shown, address) => {
    expect(messengerAddress(shown)).toBe(address);
  });

  test.each([
    ['https://expo.example/event?id=7', 'a&b=c', 'https://expo.example/event?id=7&expoName=a%26b%3Dc'],
    ['http://expo.example/e', 'Expo 2027', 'http://expo.example/e?expoName=Expo+2027'],
    ['javascript:alert(1)//', 'x', null],
    ['/relative/page', 'x', null],
    ['data:text/html,<b>x</b>', 'x', null],
  ])('the ticket page %j named %j opens %j', (url, name, address) => {
    expect(ticketEventAddress(url, name)).toBe(address);
    // Parsing the address back proves that the name decodes unchanged and stays one parameter: the
    // & and = inside "a&b=c" must not split it.
    if (address !== null) expect(new URL(address).searchParams.getAll('expoName')).toEqual([name]);
  });
});
