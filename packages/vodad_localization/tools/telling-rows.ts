/**
 * Where a language's wording of a key is fixed beyond its placeholders: the argument at the start or
 * inside the sentence, arguments in reverse order, a leading blank, a colon, a number that must stay.
 * `languages` lists the sheets the rule holds for; "others" stands for every sheet (English included)
 * that no other rule of the same key names.
 */
export interface TellingRow {
  readonly key: string;
  readonly languages: readonly string[] | 'others';
  readonly says: string;
  readonly holds: (text: string, english: string) => boolean;
}

const first = (text: string) => text.startsWith('{p1}');
const inside = (text: string) => !text.startsWith('{p1}') && !text.endsWith('{p1}');
const inOrder =
  (...order: number[]) =>
  (text: string) =>
    order.every((n, i) => i === 0 || text.indexOf(`{p${order[i - 1]}}`) < text.indexOf(`{p${n}}`));

export const tellingRows: readonly TellingRow[] = [
  { key: 'c2265', languages: ['ar', 'de', 'fr'], says: 'puts the hours inside the sentence', holds: inside },
  { key: 'c2265', languages: 'others', says: 'puts the hours first', holds: first },
  {
    key: 'c11805',
    languages: ['ar', 'ja', 'ko', 'zh', 'zh-CN'],
    says: 'begins without a blank',
    holds: (t) => !t.startsWith(' '),
  },
  {
    key: 'c22615',
    languages: ['ko'],
    says: 'puts the price first, then a blank',
    holds: (t) => t.startsWith('{p1} '),
  },
  { key: 'c22615', languages: ['ja'], says: 'puts the price inside the sentence', holds: inside },
  {
    key: 'c22615',
    languages: ['zh-CN'],
    says: 'puts the price right after "立即支付"',
    holds: (t) => t.includes('立即支付{p1}'),
  },
  {
    key: 'c22620',
    languages: ['zh', 'zh-CN'],
    says: 'ends its fixed part with a full-width colon and no blank',
    holds: (t) => t.includes('：{p1}'),
  },
  {
    key: 'c23063',
    languages: ['ar', 'de', 'es', 'fr'],
    says: 'puts the seconds inside the sentence',
    holds: inside,
  },
  { key: 'c23063', languages: 'others', says: 'puts the seconds first', holds: first },
  {
    key: 'c23069',
    languages: ['zh', 'zh-CN'],
    says: 'ends with a full-width colon',
    holds: (t) => t.endsWith('：'),
  },
  { key: 'c23069', languages: ['vi'], says: 'ends with a colon', holds: (t) => t.endsWith(':') },
  { key: 'c23142', languages: ['vi'], says: 'gives day, month, year in that order', holds: inOrder(3, 2, 1) },
  {
    key: 'c23142',
    languages: 'others',
    says: 'gives year, month, day in that order',
    holds: inOrder(1, 2, 3),
  },
  { key: 'c24827', languages: 'others', says: 'holds the limit 5', holds: (t) => t.includes('5') },
  {
    key: 'c30703',
    languages: 'others',
    says: 'gives days, hours, minutes in that order',
    holds: inOrder(1, 2, 3),
  },
  {
    key: 'c55257',
    languages: ['it', 'ru', 'th', 'zh', 'zh-CN'],
    says: 'puts the count inside the sentence',
    holds: inside,
  },
  { key: 'c55257', languages: 'others', says: 'puts the count first', holds: first },
  ...['c13427', 'c13429', 'c41801'].map((key): TellingRow => ({
    key,
    languages: 'others',
    says: 'keeps the plan name of the English table',
    holds: (t, english) => t === english,
  })),
];
