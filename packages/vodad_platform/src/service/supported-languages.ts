// Language codes in display order, with each language's native name and the text key of its name
// in the current language.
export const languages = [
  ['zh-CN', '简体中文', 'c2352'],
  ['zh', '繁體中文', 'c22228'],
  ['en', 'English', 'c19831'],
  ['de', 'Deutsch', 'c19833'],
  ['es', 'Español', 'c19834'],
  ['fil', 'Filipino', 'c19835'],
  ['fr', 'Français', 'c10230'],
  ['hi', 'हिंदी', 'c19837'],
  ['id', 'Indonesia', 'c19838'],
  ['it', 'Italiano', 'c19839'],
  ['ja', '日本語', 'c19840'],
  ['ko', '한국어', 'c19841'],
  ['pt', 'Português', 'c19842'],
  ['ru', 'Русский', 'c19843'],
  ['th', 'ไทย', 'c19844'],
  ['vi', 'Tiếng việt', 'c19845'],
  ['ar', 'لغة عربية', 'c19832'],
] as const;

/** The language codes the build supports, in display order. */
export const supportedLanguageCodes: readonly string[] = languages.map(([code]) => code);
