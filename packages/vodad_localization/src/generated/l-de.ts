// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/de.json' with { type: 'json' };

/** German: the keys of sheets/de.json; every other key reads the English text of `L`. */
export class LDE extends L {
  constructor() {
    super(texts);
  }
}
