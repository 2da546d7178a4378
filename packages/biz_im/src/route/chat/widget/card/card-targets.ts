import type { CustomBody } from '../bubble/message-bodies.ts';
import { paramOf } from '../bubble/message-bodies.ts';

/** The key under which a business card of each sub type holds its target page's parameters. */
const businessTargetKeys: Readonly<Record<string, string | undefined>> = {
  '1': 'newsParams',
  '2': 'evaluateParams',
  '3': 'faxianParams',
  '4': undefined,
  '5': 'surveyParams',
  '6': 'mediateParams',
  '7': 'flashParams',
  '8': 'piluParams',
  '9': 'evaluateParams',
};

/** A JSON map in a parameter; an empty map for anything else. */
function jsonMap(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** What a business or post card hands the page-jump hook. */
export function businessTarget(body: CustomBody): Record<string, unknown> {
  const subType = paramOf(body, 'subType');
  const code = paramOf(body, 'code');
  if (subType === '') return { postsId: code };
  const key = businessTargetKeys[subType];
  const params = paramOf(body, 'params');
  return {
    subType,
    code,
    ...(key === undefined ? {} : { [key]: jsonMap(paramOf(body, key)) }),
    ...(params === '' ? {} : { params: jsonMap(params) }),
  };
}

/** What a news card hands the page-jump hook. */
export const newsTarget = (body: CustomBody) => ({
  code: paramOf(body, 'code'),
  languageCode: paramOf(body, 'languageCode', 'zh-cn'),
});

/** The tags of a profile card: a JSON list of texts; none for anything else. */
export function cardTags(body: CustomBody): string[] {
  try {
    const value: unknown = JSON.parse(paramOf(body, 'tags'));
    return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    return [];
  }
}
