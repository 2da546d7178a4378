// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/pt.json' with { type: 'json' };

/** Portuguese: the keys of sheets/pt.json; every other key reads the English text of `L`. */
export class LPT extends L {
  constructor() {
    super(texts);
  }
}
