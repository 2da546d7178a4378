// Generated from sheets/it.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {};

/** Italian: the keys it translates; every other key reads the English text of `L`. */
export class LIT extends L {
  constructor() {
    super(texts);
  }
}
