import { expect, test } from 'vitest';
import { firstFrameText } from './first-frame-text.ts';
import { VodadLocalizations } from './vodad-localization.ts';
import { textLocaleOf } from './text-locale.ts';

// The first frame's text must be the one the app then draws in the same language, or the launch
// screen would change its slogan under the user's eyes.
test.each(['en', 'zh-CN', 'zh', 'zh_Hant_TW', 'zh-Hans-CN', 'pt-BR', 'fil', 'in', 'ar', 'ja', 'he', 'xx'])(
  'the slogan in %s is the text the table of the same language gives',
  async (language) => {
    const table = await VodadLocalizations._load(textLocaleOf(language));
    expect(firstFrameText(language, 'c48707')).toBe(table.c48707);
  },
);
