// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/fr.json' with { type: 'json' };

/** French: the keys of sheets/fr.json; every other key reads the English text of `L`. */
export class LFR extends L {
  constructor() {
    super(texts);
  }
}
