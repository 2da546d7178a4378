// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/it.json' with { type: 'json' };

/** Italian: the keys of sheets/it.json; every other key reads the English text of `L`. */
export class LIT extends L {
  constructor() {
    super(texts);
  }
}
