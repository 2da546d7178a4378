// Generated from sheets/de.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c2265: "vor {p1} Stunden",
  c23063: "Vor {p1} Sekunden",
};

/** German: the keys it translates; every other key reads the English text of `L`. */
export class LDE extends L {
  constructor() {
    super(texts);
  }
}
