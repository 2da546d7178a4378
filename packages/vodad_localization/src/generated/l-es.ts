// Generated from sheets/es.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c5467: "Día",
};

/** Spanish: the keys it translates; every other key reads the English text of `L`. */
export class LES extends L {
  constructor() {
    super(texts);
  }
}
