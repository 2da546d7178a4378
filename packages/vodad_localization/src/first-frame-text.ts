import { firstFrameTexts } from './generated/l-first-frame.ts';
import { chooseTag } from './language-choice.ts';
import { textLocaleOf } from './text-locale.ts';

/** The keys whose texts a start has before any table is in hand. */
export type FirstFrameKey = keyof (typeof firstFrameTexts extends ReadonlyMap<string, infer T> ? T : never);

/**
 * The text of a first-frame key in a language ("zh-CN", "pt_BR"), from the table the language's
 * locale would get: what the page's first script can draw without the text table, which stays out
 * of the entry.
 */
export function firstFrameText(language: string, key: FirstFrameKey): string {
  const tag = chooseTag(textLocaleOf(language), (candidate) => firstFrameTexts.has(candidate));
  return firstFrameTexts.get(tag)![key];
}
