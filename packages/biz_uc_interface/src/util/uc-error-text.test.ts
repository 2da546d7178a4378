/*
 * Feeds ucErrorText one failure of each sort and compares the English text it gives. The rows
 * follow its branches: codes and messages that go through ucMessage, replies without a usable
 * message, cancelled calls, network failures and errors that are no RequestError.
 */
import { beforeEach, expect, test } from 'vitest';
import { noRefusalMessage, RequestError, RequestErrorType } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { ucErrorText } from './uc-error-text.ts';

// Without a loaded table ucText gives "", and the rows that expect a table's text would fail.
beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));

// A code with no member is shown as it stands. The parser's words of an unreadable reply are
// replaced by the server failure text, while a cancelled call keeps its own message.
test.each([
  ['a user-centre code', RequestError.refused('200', '_S000020'), 'Wrong password'],
  ['a code with no member', RequestError.refused('200', '_S000038'), '_S000038'],
  ['a readable refusal', RequestError.refused('200', 'Too many tries today'), 'Too many tries today'],
  ['a refusal with no message', RequestError.refused('200', ''), 'Server Error. Please try again later!'],
  [
    'a refusal whose reply had no message',
    RequestError.refused('-1', noRefusalMessage),
    'Server Error. Please try again later!',
  ],
  [
    'an unreadable reply',
    RequestError.unreadable('Unexpected token <'),
    'Server Error. Please try again later!',
  ],
  ['an unknown failure', new RequestError(RequestErrorType.unknown, '', 'Account frozen'), 'Account frozen'],
  ['a cancelled call', RequestError.cancelled('Stopped'), 'Stopped'],
  [
    'a network failure',
    new RequestError(RequestErrorType.net, '-999', 'timeout'),
    'Failed to connect the Network,please check the internet.',
  ],
  ['no request failure', new Error('boom'), 'Abnormal operation, please try again later!'],
])('%s reads as its text', (_, failure, text) => expect(ucErrorText(failure)).toBe(text));
