// Generated from sheets/vi.json by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import { L } from '../l.ts';
import type { LanguageTexts } from '../l.ts';

const texts: LanguageTexts = {
  c23142: "ngày {p3} tháng {p2} năm {p1}",
  c30703: "{p1}d {p2}h {p3}m",
};

/** Vietnamese: the keys it translates; every other key reads the English text of `L`. */
export class LVI extends L {
  constructor() {
    super(texts);
  }
}
