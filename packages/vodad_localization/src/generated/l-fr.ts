// Generated from sheets/fr.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c2265: "Il y a {p1} heure",
};

/** French: the keys it translates; every other key reads the English text of `L`. */
export class LFR extends L {
  constructor() {
    super(texts);
  }
}
