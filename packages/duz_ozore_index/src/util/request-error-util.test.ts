/*
 * Checks which text a user is shown for each kind of failure, comparing with the English table's
 * wording.
 */
import { expect, test } from 'vitest';
import { RequestError, RequestErrorType } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { RequestErrorUtil } from './request-error-util.ts';

// A cancel shows its own message only when it has one, else it falls through to the server text. A
// refusal's "busy" is never shown.
test.each([
  [
    'a network failure',
    new RequestError(RequestErrorType.net, '-999', 'timeout'),
    'Failed to connect the Network,please check the internet.',
  ],
  ['a cancel with a message', RequestError.cancelled('left the page'), 'left the page'],
  ['a cancel without one', RequestError.cancelled(''), 'Server Error. Please try again later!'],
  ['a refusal', RequestError.refused('500', 'busy'), 'Server Error. Please try again later!'],
  ['anything else', new Error('boom'), 'Abnormal operation, please try again later!'],
])('%s reads as the text for it', async (_, failure, text) => {
  // The table has to be loaded first, as the texts are looked up at the moment of the call.
  await VodadLocalizations._load({ languageCode: 'en' });
  expect(RequestErrorUtil.error(failure)).toBe(text);
});

test('before any text table is loaded every failure reads as ""', () => {
  // The refusal and null take different branches, the second not being a RequestError; both must
  // fall back to "".
  expect([RequestErrorUtil.error(RequestError.refused('1', 'x')), RequestErrorUtil.error(null)]).toEqual([
    '',
    '',
  ]);
});
