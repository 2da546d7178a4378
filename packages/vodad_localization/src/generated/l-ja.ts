// Generated from sheets/ja.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c22615: "今すぐ {p1}支払う",
};

/** Japanese: the keys it translates; every other key reads the English text of `L`. */
export class LJA extends L {
  constructor() {
    super(texts);
  }
}
