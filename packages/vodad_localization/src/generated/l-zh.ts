// Generated from sheets/zh.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c1990: "視頻",
  c2261: "剛剛",
  c6391: "{p1}分鐘前",
  c19828: "1週內",
  c36420: "{p1}小時前",
};

/** Chinese in traditional characters: the keys it translates; every other key reads the English text of `L`. */
export class LZH extends L {
  constructor() {
    super(texts);
  }
}
