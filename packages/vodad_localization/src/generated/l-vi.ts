// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/vi.json' with { type: 'json' };

/** Vietnamese: the keys of sheets/vi.json; every other key reads the English text of `L`. */
export class LVI extends L {
  constructor() {
    super(texts);
  }
}
