// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/ar.json' with { type: 'json' };

/** Arabic: the keys of sheets/ar.json; every other key reads the English text of `L`. */
export class LAR extends L {
  constructor() {
    super(texts);
  }
}
