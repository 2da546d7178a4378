/*
 * Checks that a server reply becomes the three counters, that a malformed reply throws, and that
 * news in a single counter is enough.
 */
import { expect, test } from 'vitest';
import { hasSocialNews, socialCountsOf } from './social-counts.ts';

test.each([
  [
    'every count',
    { likeCount: 2, commentCount: 0, addFollowCount: 5 },
    { likes: 2, comments: 0, follows: 5 },
  ],
  ['none new', { likeCount: 0, commentCount: 0, addFollowCount: 0 }, { likes: 0, comments: 0, follows: 0 }],
])('the counters of %s', (_, reply, counts) => {
  expect(socialCountsOf(reply)).toEqual(counts);
});

// The text "1" is refused although it reads as a number: counts are checked, not converted.
test.each([
  ['a count missing', { likeCount: 1, commentCount: 0 }],
  ['a count as text', { likeCount: '1', commentCount: 0, addFollowCount: 0 }],
  ['a fraction', { likeCount: 1.5, commentCount: 0, addFollowCount: 0 }],
])('a reply with %s is refused', (_, reply) => {
  expect(() => socialCountsOf(reply)).toThrow(TypeError);
});

// Each counter is raised alone, so dropping one from the condition fails a case.
test.each([
  [{ likes: 0, comments: 0, follows: 0 }, false],
  [{ likes: 1, comments: 0, follows: 0 }, true],
  [{ likes: 0, comments: 3, follows: 0 }, true],
  [{ likes: 0, comments: 0, follows: 1 }, true],
])('%j shows news: %s', (counts, news) => {
  expect(hasSocialNews(counts)).toBe(news);
});
