// Generated from sheets/ar.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c30703: "m{p3} h{p2} d {p1}",
};

/** Arabic: the keys it translates; every other key reads the English text of `L`. */
export class LAR extends L {
  constructor() {
    super(texts);
  }
}
