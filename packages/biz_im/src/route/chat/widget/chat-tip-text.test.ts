/*
 * Checks the lines built from a tip's event, its params and a language, without rendering them.
 * The system tips cover the default limits and the values that replace them; the edge tips cover
 * known codes, free text and the rule on who sees a bottom tip. Most cases use the English texts,
 * and one small table covers the Chinese and Arabic punctuation.
 */
import { describe, expect, test } from 'vitest';
import { LAR, LEN, LZHCN } from 'vodad_localization';
import { ChatCustomEvent } from '../../../model/enum/chat-custom-event.ts';
import { edgeTipText, systemTipText } from './chat-tip-text.ts';

const l = new LEN();

// Missing params fall back one by one: "27" with hour "1" and no num still reads 3 messages, and
// undefined params act like an empty record.
describe('a system tip', () => {
  test.each([
    ['21', undefined, 'The other party is not your friend. Add friends', 'Add friends'],
    ['22', { hour: '12', num: '5' }, 'you can only send 5 messages within 12 hours.', undefined],
    ['23', {}, 'You have sent 3 messages today, please wait for a reply.', undefined],
    ['24', {}, 'You have reached the limit of communication with strangers. Add friends', 'Add friends'],
    ['25', undefined, 'you can only send 3 messages within 24 hours.', undefined],
    ['27', { hour: '1' }, 'you can only send 3 messages within 1 hours.', undefined],
    ['28', {}, "You've reached a limit for sending messages today.", undefined],
    ['29', {}, 'You have reached the message request limit, please wait for a reply.', undefined],
  ])('"%s" with %j reads …%s', (code, params, end, highlight) => {
    const tip = systemTipText(ChatCustomEvent.from(code), params, l);
    // Only the end is compared, so these rows do not pin how a line begins.
    expect(tip.text.endsWith(end)).toBe(true);
    // Only "21" and "24" carry a highlight, and it repeats the words that end their line, since
    // the renderer finds the part to colour by that text.
    expect(tip.highlight).toBe(highlight);
  });
});

// The language is handed to tipWithAction along with the two parts, so what stands between them
// differs: a full-width comma in Chinese, a full stop and a space in Arabic.
test.each([
  [new LZHCN(), '您已达到陌生人沟通上限，添加好友'],
  [new LAR(), 'لقد بلغت حد التواصل مع الغرباء. إضافة أصدقاء'],
])('the tip and its action read in the language’s own punctuation', (language, text) => {
  expect(systemTipText(ChatCustomEvent.from('24'), {}, language).text).toBe(text);
});

describe('a top or bottom tip', () => {
  // A bottom tip's userId must equal "me" to be shown; the nickname is used by the top tips alone.
  const chat = { nickname: 'Ann', ownUserId: 'me' };
  const bottom = (params: Record<string, string>) => edgeTipText(ChatCustomEvent.zxBottom, params, l, chat);
  test.each([
    [{ tip: 'c40924' }, '「Tips」You are in the live chat, Ann is ready to help.'],
    [{ tip: 'c41199' }, '「Tips」You are in the chat box with Ann, start a conversation.'],
    [{ tip: '<b>hi</b>' }, '<b>hi</b>'],
    [{}, ''],
  ])('a top tip %j reads %j', (params, text) => {
    expect(edgeTipText(ChatCustomEvent.zxTop, params, l, chat)).toBe(text);
  });

  test('names the chat with an empty nickname as an empty name', () => {
    const text = edgeTipText(ChatCustomEvent.zxContactTop, { tip: 'c41199' }, l, { ...chat, nickname: '' });
    expect(text).toBe('「Tips」You are in the chat box with , start a conversation.');
  });

  // The first row gives null for its userId, the second for its missing direction. After that,
  // "to" knows only c40925 and "from" only c38285, so c40925 with "from" comes back as the bare
  // code. Given hours "6" and times "2" replace the defaults 24 and 3.
  test.each([
    [{ userId: 'partner', direction: 'to', tip: 'c40925' }, null],
    [{ userId: 'me', tip: 'c40925' }, null],
    [
      { userId: 'me', direction: 'to', tip: 'c40925', hours: '6', times: '2' },
      'can only send 2 text messages in 6 hours before you reply.',
    ],
    [{ userId: 'me', direction: 'from', tip: 'c38285' }, 'you can only send 3 messages within 24 hours.'],
    [{ userId: 'me', direction: 'from', tip: 'c40925' }, 'c40925'],
    [{ userId: 'me', direction: 'to', tip: 'plain words' }, 'plain words'],
  ])('a bottom tip %j reads …%j', (params, end) => {
    const text = bottom(params);
    // Null needs its own check because it means the tip is hidden, unlike an empty string. An
    // unexpected null also fails the other branch, where the optional chain yields undefined
    // instead of true.
    if (end === null) expect(text).toBeNull();
    else expect(text?.endsWith(end)).toBe(true);
  });
});
