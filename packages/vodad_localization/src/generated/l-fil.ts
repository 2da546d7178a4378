// Generated from sheets/fil.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {};

/** Filipino: the keys it translates; every other key reads the English text of `L`. */
export class LFIL extends L {
  constructor() {
    super(texts);
  }
}
