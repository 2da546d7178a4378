/*
 * Checks how card parameters, which are all texts, become the objects given to the page-jump hook
 * and the list of tags.
 */
import { expect, test } from 'vitest';
import { businessTarget, cardTags, newsTarget } from './card-targets.ts';

const body = (params: Record<string, string>) => ({ type: 'custom', event: 'business', params }) as const;

// Without a sub type only postsId is handed on. Sub type 4 has no key of its own, so just the
// general params are parsed; for sub type 9 the unreadable text still yields its key, with an
// empty map.
test.each<[Record<string, string>, Record<string, unknown>]>([
  [{ code: 'p9' }, { postsId: 'p9' }],
  [
    { code: 'p9', subType: '4', params: '{"a":1}' },
    { subType: '4', code: 'p9', params: { a: 1 } },
  ],
  [
    { code: 'n1', subType: '1', newsParams: '{"newsId":"7"}' },
    { subType: '1', code: 'n1', newsParams: { newsId: '7' } },
  ],
  [
    { code: 'e1', subType: '9', evaluateParams: 'not json' },
    { subType: '9', code: 'e1', evaluateParams: {} },
  ],
])('a business card of %j hands the host %j', (params, target) => {
  expect(businessTarget(body(params))).toEqual(target);
});

test('a news card names its language, Chinese unless given', () => {
  expect([newsTarget(body({ code: 'n' })), newsTarget(body({ code: 'n', languageCode: 'en' }))]).toEqual([
    { code: 'n', languageCode: 'zh-cn' },
    { code: 'n', languageCode: 'en' },
  ]);
});

// The number 3 is dropped while its neighbours stay; the empty text is not JSON and ends in the
// catch.
test.each([
  ['["Forex",3,"Gold"]', ['Forex', 'Gold']],
  ['{"a":1}', []],
  ['Forex', []],
  ['', []],
])('the tags %j are %j', (tags, shown) => {
  expect(cardTags(body({ tags }))).toEqual(shown);
});
