import type { Sheets } from './sheet-check.ts';

// Chinese copied into another language's sheet draws as Chinese for its reader. Japanese writes
// Han characters of its own, so there a copy shows as the simplified sheet's very text where the
// traditional sheet writes the word otherwise.

const han = /\p{Script=Han}/u;
const kana = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const hangul = /\p{Script=Hangul}/u;
/** The East Asian punctuation and full-width forms: the ideographic space, 「」〈〉，：… */
const eastAsianMarks = /[\u3000-\u303f\ufe30-\ufe4f\uff00-\uffef]/u;

/** The characters of East Asian script a text of the key writes in every language. */
export const keptMarks: Readonly<Record<string, string>> = {
  // The nickname hint names the characters a nickname must not hold.
  c40604: '〈〉',
  // The chat's opening tips set their lead word in corner brackets.
  c40924: '「」',
  c41199: '「」',
};

/** Japanese words written with the very characters of simplified Chinese. */
const japaneseAsSimplified: ReadonlySet<string> = new Set(['数量', '万', '保存', '国籍', '停止条件']);

const chineseSheets: readonly string[] = ['zh', 'zh-CN'];

/** A text that is Chinese, or writes East Asian script its language does not, one line each. */
export function chineseProblems({ en, translations }: Sheets): string[] {
  const simplified = translations.get('zh-CN');
  const traditional = translations.get('zh');
  const problems: string[] = [];
  for (const [code, sheet] of [['en', en] as const, ...translations]) {
    if (chineseSheets.includes(code)) continue;
    for (const [key, written] of sheet) {
      const text = [...written].filter((char) => !(keptMarks[key] ?? '').includes(char)).join('');
      let fault: string | undefined;
      if (code === 'ja') {
        if (hangul.test(text)) fault = 'writes Korean';
        else if (
          han.test(text) &&
          text === simplified?.get(key) &&
          text !== traditional?.get(key) &&
          !japaneseAsSimplified.has(text)
        )
          fault = 'is the simplified Chinese text';
      } else if (han.test(text) || kana.test(text)) fault = 'writes Chinese or Japanese characters';
      else if (code !== 'ko' && hangul.test(text)) fault = 'writes Korean';
      else if (eastAsianMarks.test(text)) fault = 'writes East Asian punctuation';
      if (fault) problems.push(`${code}.json: ${key} ${fault}: "${written}"`);
    }
  }
  return problems;
}
