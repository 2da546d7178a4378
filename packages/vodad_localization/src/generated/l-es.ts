// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/es.json' with { type: 'json' };

/** Spanish: the keys of sheets/es.json; every other key reads the English text of `L`. */
export class LES extends L {
  constructor() {
    super(texts);
  }
}
