// Generated from sheets/hi.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {};

/** Hindi: the keys it translates; every other key reads the English text of `L`. */
export class LHI extends L {
  constructor() {
    super(texts);
  }
}
