// Generated from sheets/ko.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c22615: "{p1} 결제",
};

/** Korean: the keys it translates; every other key reads the English text of `L`. */
export class LKO extends L {
  constructor() {
    super(texts);
  }
}
